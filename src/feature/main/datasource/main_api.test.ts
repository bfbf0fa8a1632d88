/*
 * Checks the request description that each MainApi variant gives: method, path, query and body.
 * One table holds a variant next to the values expected from it, and a parameterised test walks
 * through its rows. Further tests cover what the table does not show: equality and hashing, the
 * printed form, and the refusal of ids that are not whole numbers. The two multipart forms are
 * shared constants because forms are compared by identity, so the same instance must go in and
 * come out. No request is sent here.
 */
import { deepEqual, deepHash } from '@/core/bloc';
import { MultipartForm } from '@/core/network/interfaces/multipart_form';
import { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import { OrderType } from '../enum/order_type';
import { MainApi } from './main_api';

/**
 * Only the description of a file is needed; nothing in these tests opens the uri.
 */
const upload = new MultipartForm().append('upload_file', {
  kind: 'file',
  fileName: 'photo.jpg',
  contentType: 'image/jpeg',
  uri: 'file:///photo.jpg',
});
/**
 * The index in the brackets ties an id to its order number: picture 31 has order 0 and picture 32
 * has order 1.
 */
const pictures = new MultipartForm()
  .append('images[0][id]', '31')
  .append('images[0][order_number]', '0')
  .append('images[1][id]', '32')
  .append('images[1][order_number]', '1');
const { newly, popular, free } = OrderType;
const { video, podcast } = VideoMaterialType;

/**
 * A row holds the variant, its method, its path, the query as ordered pairs and the body. An
 * undefined query means that there is none, while an empty list means a query object without
 * entries, as for a category requested without an order.
 */
type Row = [MainApi, string, string, [string, unknown][] | undefined, unknown];

/**
 * Variants with optional fields mostly have two rows, one with the field and one without it. Empty
 * texts appear on purpose, to show that they are sent and not left out.
 */
const catalogue: Row[] = [
  [MainApi.policyAndTerms, 'GET', '/v1/document/privacy', undefined, undefined],
  [MainApi.messageOfDay, 'GET', '/v1/day-message', undefined, undefined],
  [MainApi.loadFile({ formData: upload }), 'POST', '/v1/user/file', undefined, upload],
  [MainApi.meditations({ page: 1 }), 'GET', '/v1/meditation', [['page', 1]], undefined],
  [
    MainApi.meditations({ orderType: newly, page: 3 }),
    'GET',
    '/v1/meditation',
    [
      ['_order_by', 'new'],
      ['page', 3],
    ],
    undefined,
  ],
  [MainApi.meditationCategories, 'GET', '/v1/meditation/category', undefined, undefined],
  [MainApi.meditationCategoryDetail({ categoryId: 2 }), 'GET', '/v1/meditation/category/2', [], undefined],
  [
    MainApi.meditationCategoryDetail({ categoryId: 2, orderType: free }),
    'GET',
    '/v1/meditation/category/2',
    [['_order_by', 'free']],
    undefined,
  ],
  [
    MainApi.meditationSubCategoryDetail({ categoryId: 2, subCategoryId: 8, orderType: popular }),
    'GET',
    '/v1/meditation/category/2/sub-category/8',
    [['_order_by', 'popular']],
    undefined,
  ],
  [
    MainApi.meditationSubCategoryDetail({ categoryId: 2, subCategoryId: 8 }),
    'GET',
    '/v1/meditation/category/2/sub-category/8',
    [],
    undefined,
  ],
  [MainApi.meditationDetail({ meditationId: 5 }), 'GET', '/v1/meditation/5', undefined, undefined],
  [
    MainApi.meditationCompleteSession({ meditationId: 5, audioId: 9 }),
    'POST',
    '/v1/meditation/5/audio/9',
    undefined,
    undefined,
  ],
  [
    MainApi.meditationSearch({ search: '', page: 2 }),
    'GET',
    '/v1/meditation/search',
    [
      ['search', ''],
      ['page', 2],
    ],
    undefined,
  ],
  [MainApi.meditationRecommendation({ page: 1 }), 'GET', '/v1/meditation/recommendation', [['page', 1]], undefined],
  [MainApi.bedTimeStoriesGroup({}), 'GET', '/v1/bedtime-story', [], undefined],
  [MainApi.bedTimeStoriesGroup({ orderType: newly }), 'GET', '/v1/bedtime-story', [['_order_by', 'new']], undefined],
  [MainApi.bedTimeStoryDetail({ bedTimeStoryId: 12 }), 'GET', '/v1/bedtime-story/12', undefined, undefined],
  [
    MainApi.bedTimeStories({ bedTimeGroupId: 3, page: 1, orderType: popular }),
    'GET',
    '/v1/bedtime-story/category/3',
    [
      ['page', 1],
      ['_order_by', 'popular'],
    ],
    undefined,
  ],
  [MainApi.videoMaterials({ page: 1, videoMaterialType: podcast }), 'GET', '/v1/podcast', [['page', 1]], undefined],
  [
    MainApi.videoMaterials({ page: 2, orderType: newly, videoMaterialType: video }),
    'GET',
    '/v1/video-material',
    [
      ['page', 2],
      ['_order_by', 'new'],
    ],
    undefined,
  ],
  [
    MainApi.videoMaterialDetail({ videoId: 42, videoMaterialType: video }),
    'GET',
    '/v1/video-material/42',
    undefined,
    undefined,
  ],
  [
    MainApi.videoMaterialDetail({ videoId: 42, videoMaterialType: podcast }),
    'GET',
    '/v1/podcast/42',
    undefined,
    undefined,
  ],
  [
    MainApi.music({ page: 2, orderType: popular }),
    'GET',
    '/v1/music',
    [
      ['page', 2],
      ['_order_by', 'popular'],
    ],
    undefined,
  ],
  [MainApi.wishmap, 'GET', '/v1/user/wishmap', undefined, undefined],
  [MainApi.wishmapRecommendation({ page: 1 }), 'GET', '/v1/user/wishmap/recommendation', [['page', 1]], undefined],
  [
    MainApi.wishmapRecommendation({ limit: 3, page: 1 }),
    'GET',
    '/v1/user/wishmap/recommendation',
    [
      ['page', 1],
      ['_limit', 3],
    ],
    undefined,
  ],
  [MainApi.affirmation({ wishmapId: 4 }), 'GET', '/v1/user/wishmap/4/affirmation', undefined, undefined],
  [MainApi.setWishmapImage({ wishmapId: 4, formData: pictures }), 'POST', '/v1/user/wishmap/4', undefined, pictures],
  [
    MainApi.setWishmapAffirmation({ wishmapId: 4, affirmationId: 17 }),
    'POST',
    '/v1/user/wishmap/4',
    undefined,
    { _method: 'PUT', affirmation_id: 17 },
  ],
  [MainApi.wishmapImages({ wishmapId: 4, page: 2 }), 'GET', '/v1/user/wishmap/4/image', [['page', 2]], undefined],
  [MainApi.gratitudeJournal({ date: '2024-05-07' }), 'GET', '/v1/user/diary', [['date', '2024-05-07']], undefined],
  [
    MainApi.setGratitudeJournalNote({ date: '2024-05-07', moodId: 2, description: '' }),
    'POST',
    '/v1/user/diary',
    undefined,
    { date: '2024-05-07', mood_id: 2, description: '' },
  ],
  [
    MainApi.setGratitudeJournalNote({ date: '2024-05-07', moodId: 2, name: 'Спасибо', description: 'за день' }),
    'POST',
    '/v1/user/diary',
    undefined,
    { date: '2024-05-07', mood_id: 2, name: 'Спасибо', description: 'за день' },
  ],
  [MainApi.moods, 'GET', '/v1/user/diary/mood', undefined, undefined],
  [MainApi.insights, 'GET', '/v1/user/insight', undefined, undefined],
  [MainApi.storeInsightNote({}), 'POST', '/v1/user/insight', undefined, {}],
  [
    MainApi.storeInsightNote({ name: 'Мысль', description: 'текст' }),
    'POST',
    '/v1/user/insight',
    undefined,
    { name: 'Мысль', description: 'текст' },
  ],
  [MainApi.updateInsightNote({ insightId: 11, name: '' }), 'PUT', '/v1/user/insight/11', undefined, { name: '' }],
  [MainApi.deleteInsightNote({ insightId: 11 }), 'DELETE', '/v1/user/insight/11', undefined, undefined],
];

describe('MainApi', () => {
  it('lists every variant in the table', () => {
    // Several rows of one variant collapse into a single tag, so 30 counts variants and not rows.
    // The number has to grow together with a new variant and its row.
    const tags = new Set(catalogue.map(([api]) => api.tag));
    expect(tags.size).toBe(30);
  });

  // The title uses the first three columns; the query and the body are only compared.
  it.each(catalogue)('%s sends %s %s', (api, method, path, query, body) => {
    expect(api.method).toBe(method);
    expect(api.path).toBe(path);
    // Objects are compared without regard to key order, so the query is turned into pairs first.
    // For meditations with an order, _order_by must come before page; for music it comes after.
    expect(api.queryParameters === undefined ? undefined : Object.entries(api.queryParameters)).toEqual(query);
    if (body instanceof MultipartForm) {
      // The form must be the very instance that was given, not a copy with equal fields.
      expect(api.body).toBe(body);
    } else {
      expect(api.body).toEqual(body);
      // toEqual treats a key holding undefined like a missing key. Comparing the key lists as well
      // catches a body such as { date, mood_id, name: undefined }, and also fixes the order of the
      // keys.
      expect(api.body === undefined ? undefined : Object.keys(api.body)).toEqual(
        body === undefined ? undefined : Object.keys(body as object),
      );
    }
  });

  it('carries the multipart forms unchanged, field names in order', () => {
    // The fields are read back from the finished request, so this also shows that building the
    // variant does not reorder or drop any.
    const sent = MainApi.setWishmapImage({ wishmapId: 4, formData: pictures }).body as MultipartForm;
    expect(sent.fields.map(([name, value]) => [name, value])).toEqual([
      ['images[0][id]', '31'],
      ['images[0][order_number]', '0'],
      ['images[1][id]', '32'],
      ['images[1][order_number]', '1'],
    ]);
    expect((MainApi.loadFile({ formData: upload }).body as MultipartForm).fields.map(([name]) => name)).toEqual([
      'upload_file',
    ]);
  });

  // Two variants built separately are equal when tag and fields agree, and then their hashes must
  // agree too.
  it('compares by variant and fields, forms by identity', () => {
    const a = MainApi.meditations({ orderType: popular, page: 2 });
    const b = MainApi.meditations({ orderType: popular, page: 2 });
    expect(deepEqual(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
    // Music has the same two field values here, so only the variant itself makes the difference.
    expect(deepEqual(a, MainApi.music({ page: 2, orderType: popular }))).toBe(false);
    expect(deepEqual(a, MainApi.meditations({ page: 2 }))).toBe(false);
    // Each call builds a new form with the same content. The two requests are still unequal,
    // whereas the shared upload form below makes two equal ones.
    const sameFile = () => new MultipartForm().append('upload_file', 'x');
    expect(deepEqual(MainApi.loadFile({ formData: sameFile() }), MainApi.loadFile({ formData: sameFile() }))).toBe(
      false,
    );
    expect(deepEqual(MainApi.loadFile({ formData: upload }), MainApi.loadFile({ formData: upload }))).toBe(true);
  });

  // A field left undefined is printed as null, and fields follow the order of the variant's
  // definition, not that of the caller. A form shows its field names and the kind of a file,
  // without the content.
  it.each([
    [MainApi.policyAndTerms, 'MainApi.policyAndTerms()'],
    [MainApi.meditations({ page: 1 }), 'MainApi.meditations(orderType: null, page: 1)'],
    [
      MainApi.videoMaterials({ page: 1, orderType: newly, videoMaterialType: podcast }),
      'MainApi.videoMaterials(page: 1, orderType: OrderType.newly, videoMaterialType: VideoMaterialType.podcast)',
    ],
    [
      MainApi.setGratitudeJournalNote({ date: '2024-05-07', moodId: 2 }),
      'MainApi.setGratitudeJournalNote(date: 2024-05-07, moodId: 2, name: null, description: null)',
    ],
    [MainApi.loadFile({ formData: upload }), 'MainApi.loadFile(formData: MultipartForm(upload_file (file)))'],
  ])('prints %s', (api, shown) => {
    expect(String(api)).toBe(shown);
  });

  // The value 2 ** 60 is a whole number but lies beyond the safe range, where neighbouring
  // integers can no longer be told apart. The others are not whole numbers at all.
  it.each([1.5, NaN, Infinity, -0.1, 2 ** 60])('refuses to build a path around the id %p', (id) => {
    // Building the variant does not throw; reading path does. Both happen inside the arrow
    // function so that the assertion can catch the error.
    expect(() => MainApi.meditationDetail({ meditationId: id }).path).toThrow(RangeError);
    expect(() => MainApi.deleteInsightNote({ insightId: id }).path).toThrow(RangeError);
  });
});
