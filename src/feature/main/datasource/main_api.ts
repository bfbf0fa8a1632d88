/*
 * Describes each content request as an immutable-style value and derives from it what a client has
 * to send. A constructor in the variants table stores the fields, and the getters of endpoint pass
 * the variant to the functions for path, method, query and body. These are computed on reading, so
 * an unusable id shows up only when the path is read. A new request needs a constructor and a
 * path, and also entries in the other three tables wherever the defaults of GET, no query and no
 * body do not fit.
 */
import { defineUnionWith, match, maybeMatch } from '@/core/bloc';
import type { BaseClientGenerator, HttpMethod, JsonBody } from '@/core/network/interfaces/base_client_generator';
import type { MultipartForm } from '@/core/network/interfaces/multipart_form';
import { type OrderType, orderByValue } from '../enum/order_type';
import type { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';

type Query = Record<string, string | number>;

/**
 * Only whole numbers go into a path, so nothing that slipped past the types can change where the
 * request goes. The executer reads the path inside its error handling, so this becomes a failed result.
 */
function pathId(id: number): string {
  // The safe range ends at 2^53 - 1, and within it the text has neither a fraction nor an
  // exponent. So 42 becomes "42", while 1.5, NaN and 2 ** 60 throw.
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a whole-number id for a request path: ${id}`);
  return String(id);
}

/**
 * Changes the given object and returns it, so callers must pass a fresh one. The place of
 * _order_by depends on what was already in the object. Without an order nothing is added, and an
 * empty object stays an empty query instead of becoming undefined.
 */
function withOrder(query: Query, orderType: OrderType | undefined): Query {
  if (orderType !== undefined) query._order_by = orderByValue(orderType);
  return query;
}

/**
 * Only undefined leaves a key out. An empty text is kept, so { insightId: 11, name: '' } gives the
 * body { name: '' }. The object passed in is modified, as in withOrder.
 */
function withTexts(body: Record<string, unknown>, name: string | undefined, description: string | undefined) {
  if (name !== undefined) body.name = name;
  if (description !== undefined) body.description = description;
  return body;
}

/**
 * Decides by position in the enum: index 0 is the video list and any higher index is the podcast
 * list. Reordering that enum or adding a member would change the paths.
 */
function videoListPath(type: VideoMaterialType): string {
  return type.index > 0 ? '/v1/podcast' : '/v1/video-material';
}

/**
 * Has an entry for each variant and no fallback, unlike the three functions below. Every id placed
 * in a path goes through pathId.
 */
function path(api: MainApi): string {
  return match(api, {
    policyAndTerms: () => '/v1/document/privacy',
    messageOfDay: () => '/v1/day-message',
    loadFile: () => '/v1/user/file',
    meditations: () => '/v1/meditation',
    meditationCategories: () => '/v1/meditation/category',
    meditationCategoryDetail: (v) => `/v1/meditation/category/${pathId(v.categoryId)}`,
    meditationSubCategoryDetail: (v) =>
      `/v1/meditation/category/${pathId(v.categoryId)}/sub-category/${pathId(v.subCategoryId)}`,
    meditationDetail: (v) => `/v1/meditation/${pathId(v.meditationId)}`,
    meditationCompleteSession: (v) => `/v1/meditation/${pathId(v.meditationId)}/audio/${pathId(v.audioId)}`,
    meditationSearch: () => '/v1/meditation/search',
    meditationRecommendation: () => '/v1/meditation/recommendation',
    bedTimeStoriesGroup: () => '/v1/bedtime-story',
    bedTimeStoryDetail: (v) => `/v1/bedtime-story/${pathId(v.bedTimeStoryId)}`,
    bedTimeStories: (v) => `/v1/bedtime-story/category/${pathId(v.bedTimeGroupId)}`,
    videoMaterials: (v) => videoListPath(v.videoMaterialType),
    // The detail path extends the list path, so video 42 is under /v1/video-material/42 and
    // podcast 42 under /v1/podcast/42.
    videoMaterialDetail: (v) => `${videoListPath(v.videoMaterialType)}/${pathId(v.videoId)}`,
    music: () => '/v1/music',
    wishmap: () => '/v1/user/wishmap',
    wishmapRecommendation: () => '/v1/user/wishmap/recommendation',
    affirmation: (v) => `/v1/user/wishmap/${pathId(v.wishmapId)}/affirmation`,
    // Shares its path and its POST method with setWishmapAffirmation; the two requests differ only
    // in their bodies.
    setWishmapImage: (v) => `/v1/user/wishmap/${pathId(v.wishmapId)}`,
    setWishmapAffirmation: (v) => `/v1/user/wishmap/${pathId(v.wishmapId)}`,
    wishmapImages: (v) => `/v1/user/wishmap/${pathId(v.wishmapId)}/image`,
    gratitudeJournal: () => '/v1/user/diary',
    setGratitudeJournalNote: () => '/v1/user/diary',
    moods: () => '/v1/user/diary/mood',
    insights: () => '/v1/user/insight',
    storeInsightNote: () => '/v1/user/insight',
    updateInsightNote: (v) => `/v1/user/insight/${pathId(v.insightId)}`,
    deleteInsightNote: (v) => `/v1/user/insight/${pathId(v.insightId)}`,
  });
}

/**
 * Lists just the variants that are not read with GET. A new writing request that is left out here
 * would be sent as GET.
 */
function method(api: MainApi): HttpMethod {
  return maybeMatch<MainApi, HttpMethod>(
    api,
    {
      loadFile: () => 'POST',
      meditationCompleteSession: () => 'POST',
      setWishmapImage: () => 'POST',
      setWishmapAffirmation: () => 'POST',
      setGratitudeJournalNote: () => 'POST',
      storeInsightNote: () => 'POST',
      updateInsightNote: () => 'PUT',
      deleteInsightNote: () => 'DELETE',
    },
    () => 'GET',
  );
}

/**
 * Variants not listed have no query at all, which is different from the empty object that
 * withOrder may return.
 */
function queryParameters(api: MainApi): Query | undefined {
  return maybeMatch<MainApi, Query | undefined>(
    api,
    {
      meditations: (v) => {
        // The order is added before the page, giving _order_by=new, page=3 for the newest on page
        // 3. The other paged lists start with the page; the tests fix both sequences.
        const query = withOrder({}, v.orderType);
        query.page = v.page;
        return query;
      },
      meditationCategoryDetail: (v) => withOrder({}, v.orderType),
      meditationSubCategoryDetail: (v) => withOrder({}, v.orderType),
      // The search text is sent even when it is empty.
      meditationSearch: (v) => ({ search: v.search, page: v.page }),
      meditationRecommendation: (v) => ({ page: v.page }),
      bedTimeStoriesGroup: (v) => withOrder({}, v.orderType),
      bedTimeStories: (v) => withOrder({ page: v.page }, v.orderType),
      videoMaterials: (v) => withOrder({ page: v.page }, v.orderType),
      music: (v) => withOrder({ page: v.page }, v.orderType),
      wishmapRecommendation: (v) => {
        const query: Query = { page: v.page };
        // The limit is optional: with 3 on page 1 the query is page=1, _limit=3, and without it
        // only the page is sent.
        if (v.limit !== undefined) query._limit = v.limit;
        return query;
      },
      wishmapImages: (v) => ({ page: v.page }),
      gratitudeJournal: (v) => ({ date: v.date }),
    },
    () => undefined,
  );
}

function body(api: MainApi): JsonBody | MultipartForm | undefined {
  return maybeMatch<MainApi, JsonBody | MultipartForm | undefined>(
    api,
    {
      // The caller's form is handed on as the same object, so changing it later also changes this
      // request.
      loadFile: (v) => v.formData,
      setWishmapImage: (v) => v.formData,
      // The request itself stays a POST, and the body carries PUT in its _method field.
      setWishmapAffirmation: (v) => ({ _method: 'PUT', affirmation_id: v.affirmationId }),
      // The date and the mood are always present; the texts follow only if they were given.
      setGratitudeJournalNote: (v) => withTexts({ date: v.date, mood_id: v.moodId }, v.name, v.description),
      storeInsightNote: (v) => withTexts({}, v.name, v.description),
      updateInsightNote: (v) => withTexts({}, v.name, v.description),
    },
    () => undefined,
  );
}

/**
 * The getters work on whatever object they are read from, so they give a result only on a variant.
 * Inside them the bare names path, method, queryParameters and body mean the module's functions,
 * not the properties, so nothing calls itself. The cast is needed because this has the type of the
 * literal here.
 */
const endpoint: BaseClientGenerator = {
  get path() {
    return path(this as unknown as MainApi);
  },
  get method() {
    return method(this as unknown as MainApi);
  },
  get queryParameters() {
    return queryParameters(this as unknown as MainApi);
  },
  get body() {
    return body(this as unknown as MainApi);
  },
};

/**
 * Each constructor copies its named fields one by one, so extra properties on the caller's object
 * do not reach the variant, where they would affect equality and printing.
 */
const variants = defineUnionWith(
  'MainApi',
  {
    policyAndTerms: () => ({}),
    messageOfDay: () => ({}),
    loadFile: (f: { formData: MultipartForm }) => ({ formData: f.formData }),
    // An omitted order is still stored as a key holding undefined. It is printed as orderType:
    // null, and the order of the keys here is the order in which they are printed.
    meditations: (f: { orderType?: OrderType; page: number }) => ({ orderType: f.orderType, page: f.page }),
    meditationCategories: () => ({}),
    meditationCategoryDetail: (f: { categoryId: number; orderType?: OrderType }) => ({
      categoryId: f.categoryId,
      orderType: f.orderType,
    }),
    meditationSubCategoryDetail: (f: { categoryId: number; subCategoryId: number; orderType?: OrderType }) => ({
      categoryId: f.categoryId,
      subCategoryId: f.subCategoryId,
      orderType: f.orderType,
    }),
    meditationDetail: (f: { meditationId: number }) => ({ meditationId: f.meditationId }),
    meditationCompleteSession: (f: { meditationId: number; audioId: number }) => ({
      meditationId: f.meditationId,
      audioId: f.audioId,
    }),
    meditationSearch: (f: { search: string; page: number }) => ({ search: f.search, page: f.page }),
    meditationRecommendation: (f: { page: number }) => ({ page: f.page }),
    bedTimeStoriesGroup: (f: { orderType?: OrderType }) => ({ orderType: f.orderType }),
    bedTimeStoryDetail: (f: { bedTimeStoryId: number }) => ({ bedTimeStoryId: f.bedTimeStoryId }),
    bedTimeStories: (f: { bedTimeGroupId: number; page: number; orderType?: OrderType }) => ({
      bedTimeGroupId: f.bedTimeGroupId,
      page: f.page,
      orderType: f.orderType,
    }),
    videoMaterials: (f: { page: number; orderType?: OrderType; videoMaterialType: VideoMaterialType }) => ({
      page: f.page,
      orderType: f.orderType,
      videoMaterialType: f.videoMaterialType,
    }),
    videoMaterialDetail: (f: { videoId: number; videoMaterialType: VideoMaterialType }) => ({
      videoId: f.videoId,
      videoMaterialType: f.videoMaterialType,
    }),
    music: (f: { page: number; orderType?: OrderType }) => ({ page: f.page, orderType: f.orderType }),
    wishmap: () => ({}),
    wishmapRecommendation: (f: { limit?: number; page: number }) => ({ limit: f.limit, page: f.page }),
    affirmation: (f: { wishmapId: number }) => ({ wishmapId: f.wishmapId }),
    setWishmapImage: (f: { wishmapId: number; formData: MultipartForm }) => ({
      wishmapId: f.wishmapId,
      formData: f.formData,
    }),
    setWishmapAffirmation: (f: { wishmapId: number; affirmationId: number }) => ({
      wishmapId: f.wishmapId,
      affirmationId: f.affirmationId,
    }),
    wishmapImages: (f: { wishmapId: number; page: number }) => ({ wishmapId: f.wishmapId, page: f.page }),
    gratitudeJournal: (f: { date: string }) => ({ date: f.date }),
    // Uses the names of the app; body() translates moodId to mood_id when the request is read.
    setGratitudeJournalNote: (f: { date: string; moodId: number; name?: string; description?: string }) => ({
      date: f.date,
      moodId: f.moodId,
      name: f.name,
      description: f.description,
    }),
    moods: () => ({}),
    insights: () => ({}),
    storeInsightNote: (f: { name?: string; description?: string }) => ({ name: f.name, description: f.description }),
    updateInsightNote: (f: { insightId: number; name?: string; description?: string }) => ({
      insightId: f.insightId,
      name: f.name,
      description: f.description,
    }),
    deleteInsightNote: (f: { insightId: number }) => ({ insightId: f.insightId }),
  },
  endpoint,
);

/**
 * Taken from the table itself, so a constructor added there joins the MainApi type without a
 * second list to maintain.
 */
type Variants = typeof variants;

/** Every content endpoint of the REST service, one variant per request. */
export type MainApi = ReturnType<Variants[keyof Variants]>;

/** The six variants without fields are shared constants; the others are built per call. */
export const MainApi = Object.freeze({
  ...variants,
  policyAndTerms: variants.policyAndTerms(),
  messageOfDay: variants.messageOfDay(),
  meditationCategories: variants.meditationCategories(),
  wishmap: variants.wishmap(),
  moods: variants.moods(),
  insights: variants.insights(),
});
