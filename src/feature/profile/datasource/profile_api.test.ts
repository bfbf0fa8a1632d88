/*
 * Checks ProfileApi without a network: what each variant turns into as an HTTP request, and how
 * variants compare and print. A table pairs one built variant with its expected method, path,
 * query and body, and a single parameterised test reads those four properties from it. Separate
 * cases cover dates that must not reach the delete path, and equality, hashing and text form.
 */
import { deepEqual, deepHash } from '@/core/bloc';
import { ProfileApi } from './profile_api';

const catalogue: [ProfileApi, string, string, [string, unknown][] | undefined, unknown][] = [
  [
    ProfileApi.meditationDates({ dateStart: '2024-05-01', dateEnd: '2024-05-31' }),
    'GET',
    '/v1/user/meditation/date',
    [
      ['date_start', '2024-05-01'],
      ['date_end', '2024-05-31'],
    ],
    undefined,
  ],
  [
    ProfileApi.meditationDateStore({ date: '2024-05-07' }),
    'POST',
    '/v1/user/meditation/date',
    undefined,
    { date: '2024-05-07' },
  ],
  [
    ProfileApi.meditationDateDelete({ date: '2024-05-07' }),
    'DELETE',
    '/v1/user/meditation/date/2024-05-07',
    undefined,
    undefined,
  ],
  [ProfileApi.getFavorites({ page: 1 }), 'GET', '/v1/user/favorite', [['page', 1]], undefined],
  [
    ProfileApi.addToFavorite({ id: 12, type: 'meditation_audio' }),
    'POST',
    '/v1/user/favorite',
    undefined,
    { id: 12, type: 'meditation_audio' },
  ],
  [
    ProfileApi.removeFromFavorite({ id: 12, type: 'meditation_audio' }),
    'DELETE',
    '/v1/user/favorite',
    [
      ['id', 12],
      ['type', 'meditation_audio'],
    ],
    undefined,
  ],
];

describe('ProfileApi', () => {
  it.each(catalogue)('%s sends %s %s', (api, method, path, query, body) => {
    expect(api.method).toBe(method);
    expect(api.path).toBe(path);
    // Comparing entries as an array makes the order of the parameters count, which toEqual on two
    // plain objects would ignore.
    expect(api.queryParameters === undefined ? undefined : Object.entries(api.queryParameters)).toEqual(query);
    expect(api.body).toEqual(body);
    // toEqual passes over key order and keys set to undefined, so the key lists are compared as
    // well.
    expect(api.body === undefined ? undefined : Object.keys(api.body)).toEqual(
      body === undefined ? undefined : Object.keys(body as object),
    );
  });

  it.each(['../../favorite', '2024-05-07/../../x', '2024-05-07?id=1', '2024-5-7', '', '07.05.2024'])(
    'refuses to put %j into the delete path',
    (date) => {
      // The date is checked when path is read, not when the variant is built, so the expectation
      // has to read the property inside the function. '2024-5-7' fails because month and day need
      // two digits.
      expect(() => ProfileApi.meditationDateDelete({ date }).path).toThrow(RangeError);
    },
  );

  it('compares by variant and fields and prints its fields', () => {
    const add = ProfileApi.addToFavorite({ id: 12, type: 'bedtime_story' });
    expect(deepEqual(add, ProfileApi.addToFavorite({ id: 12, type: 'bedtime_story' }))).toBe(true);
    expect(deepHash(add)).toBe(deepHash(ProfileApi.addToFavorite({ id: 12, type: 'bedtime_story' })));
    expect(deepEqual(add, ProfileApi.removeFromFavorite({ id: 12, type: 'bedtime_story' }))).toBe(false);
    expect(String(add)).toBe('ProfileApi.addToFavorite(id: 12, type: bedtime_story)');
    expect(String(ProfileApi.getFavorites({ page: 2 }))).toBe('ProfileApi.getFavorites(page: 2)');
  });
});
