/*
 * Describes the profile requests as a union of plain variants and derives the method, path, query
 * and body of each from the variant itself. Callers build a variant with its fields; the shared
 * getters then pass it to the four functions, which pick a result by variant. Nothing is stored
 * beyond the fields, so each read of a property works it out again.
 */
import { defineUnionWith, match, maybeMatch } from '@/core/bloc';
import type { BaseClientGenerator, HttpMethod, JsonBody } from '@/core/network/interfaces/base_client_generator';

type Query = Record<string, string | number>;

/**
 * Checks the shape only: '2024-05-07' passes and '2024-5-7' does not, while '2024-13-40' would
 * pass because month and day are not range-checked.
 */
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day written into the delete path: only "yyyy-MM-dd", so no text can point the request elsewhere. */
function pathDay(date: string): string {
  if (!CALENDAR_DAY.test(date)) throw new RangeError(`Not a "yyyy-MM-dd" day for a request path: ${date}`);
  return date;
}

function path(api: ProfileApi): string {
  return match(api, {
    meditationDates: () => '/v1/user/meditation/date',
    meditationDateStore: () => '/v1/user/meditation/date',
    meditationDateDelete: (v) => `/v1/user/meditation/date/${pathDay(v.date)}`,
    getFavorites: () => '/v1/user/favorite',
    addToFavorite: () => '/v1/user/favorite',
    removeFromFavorite: () => '/v1/user/favorite',
  });
}

function method(api: ProfileApi): HttpMethod {
  // Variants not listed here fall through to GET, so a new variant that writes data needs its own
  // entry.
  return maybeMatch<ProfileApi, HttpMethod>(
    api,
    {
      meditationDateStore: () => 'POST',
      meditationDateDelete: () => 'DELETE',
      addToFavorite: () => 'POST',
      removeFromFavorite: () => 'DELETE',
    },
    () => 'GET',
  );
}

function queryParameters(api: ProfileApi): Query | undefined {
  return maybeMatch<ProfileApi, Query | undefined>(
    api,
    {
      meditationDates: (v) => ({ date_start: v.dateStart, date_end: v.dateEnd }),
      getFavorites: (v) => ({ page: v.page }),
      removeFromFavorite: (v) => ({ id: v.id, type: v.type }),
    },
    () => undefined,
  );
}

/**
 * The two POST variants carry a body; removeFromFavorite sends the same id and type in the query
 * instead.
 */
function body(api: ProfileApi): JsonBody | undefined {
  return maybeMatch<ProfileApi, JsonBody | undefined>(
    api,
    {
      meditationDateStore: (v) => ({ date: v.date }),
      addToFavorite: (v) => ({ id: v.id, type: v.type }),
    },
    () => undefined,
  );
}

const endpoint: BaseClientGenerator = {
  // The getters reach the variant through this, so they must be read on a built variant; the cast
  // is needed because endpoint itself has none of its fields.
  get path() {
    return path(this as unknown as ProfileApi);
  },
  get method() {
    return method(this as unknown as ProfileApi);
  },
  get queryParameters() {
    return queryParameters(this as unknown as ProfileApi);
  },
  get body() {
    return body(this as unknown as ProfileApi);
  },
};

/** The profile endpoints of the REST service: meditation days and favourites. */
export const ProfileApi = defineUnionWith(
  'ProfileApi',
  {
    meditationDates: (f: { dateStart: string; dateEnd: string }) => ({ dateStart: f.dateStart, dateEnd: f.dateEnd }),
    meditationDateStore: (f: { date: string }) => ({ date: f.date }),
    meditationDateDelete: (f: { date: string }) => ({ date: f.date }),
    getFavorites: (f: { page: number }) => ({ page: f.page }),
    addToFavorite: (f: { id: number; type: string }) => ({ id: f.id, type: f.type }),
    removeFromFavorite: (f: { id: number; type: string }) => ({ id: f.id, type: f.type }),
  },
  endpoint,
);

type Variants = typeof ProfileApi;

/**
 * The union of what the constructors return, so a variant added above joins the type without an
 * edit here.
 */
export type ProfileApi = ReturnType<Variants[keyof Variants]>;
