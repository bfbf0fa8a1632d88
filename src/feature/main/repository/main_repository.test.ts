/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import type { Result } from '@/core/network/result';
import { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import { MainRemoteDSImpl } from '../datasource/main_remote_ds';
import { lastTo, withSampleBackend } from '../../../../test/support/sample_backend';
import { dataOf, errorOf } from '../../../../test/support/result_of';
import { OrderType } from '../enum/order_type';
import { AffirmationDTO } from '../model/affirmation_dto';
import { AudioDTO } from '../model/audio_dto';
import { BedTimeGroupDTO } from '../model/bed_time_group_dto';
import { CategoryDTO } from '../model/category_dto';
import { ImageDTO } from '../model/image_dto';
import { MeditationDTO } from '../model/meditation_dto';
import { MeditationGroupDTO } from '../model/meditation_group_dto';
import { MessageOfDayDTO } from '../model/message_of_day_dto';
import { MoodDTO } from '../model/mood_dto';
import { NoteDTO } from '../model/note_dto';
import { PrivacyDTO } from '../model/privacy_dto';
import { VideoDTO } from '../model/video_dto';
import { VisionBoardDTO } from '../model/vision_board_dto';
import { MainRepositoryImpl } from './main_repository';

// Uploads carry the picked file's contents, as the browser build sends them.
jest.mock('../datasource/picked_file_part', () => require('../datasource/picked_file_part.web'));
// The form body is also swapped for the browser's, so both halves of an upload take the same path.
// `require` stands inside the factory because `jest.mock` is hoisted above the imports, where
// imported names are not ready yet.
jest.mock('@/core/network/layers/multipart_body', () => ({
  multipartBody: require('@/core/network/layers/browser_multipart_body').browserMultipartBody,
}));

const backend = withSampleBackend();
let repository: MainRepositoryImpl;

// The user endpoints refuse a request without a token, so one is stored before each test. The
// repository is built over the actual data source and executer, so a test covers the whole way
// from the call to the parsed reply.
beforeEach(async () => {
  await backend.authDao.accessToken.write(await backend.signIn());
  repository = new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer);
});

interface Reader {
  is(value: unknown): boolean;
}

/**
 * `list` picks the check: true expects a non-empty array of records, false a single record. `path`
 * is written without the `/api` that stands in front of it in a recorded request.
 */
type Case = [name: string, call: () => Promise<Result<unknown>>, path: string, reader: Reader, list: boolean];

/**
 * The table is built while the tests are being collected, before `beforeEach` has assigned
 * `repository`. Each call is therefore wrapped in a function that reads the variable when the test
 * runs.
 */
const dataCases = (): Case[] => [
  ['getPrivacy', () => repository.getPrivacy(), '/v1/document/privacy', PrivacyDTO, false],
  ['getMessageOfDay', () => repository.getMessageOfDay(), '/v1/day-message', MessageOfDayDTO, false],
  ['getMeditations', () => repository.getMeditations(OrderType.newly, 1), '/v1/meditation', MeditationDTO, true],
  ['getMeditationCategories', () => repository.getMeditationCategories(), '/v1/meditation/category', CategoryDTO, true],
  [
    'getMeditationGroups',
    () => repository.getMeditationGroups(1),
    '/v1/meditation/category/1',
    MeditationGroupDTO,
    true,
  ],
  [
    'getMeditationGroup',
    () => repository.getMeditationGroup(1, 11, OrderType.popular),
    '/v1/meditation/category/1/sub-category/11',
    MeditationGroupDTO,
    false,
  ],
  ['getMeditationDetail', () => repository.getMeditationDetail(2), '/v1/meditation/2', MeditationDTO, false],
  [
    'getMeditationBySearch',
    () => repository.getMeditationBySearch('сеанс', 1),
    '/v1/meditation/search',
    AudioDTO,
    true,
  ],
  [
    'getMeditationRecommendations',
    () => repository.getMeditationRecommendations(1),
    '/v1/meditation/recommendation',
    AudioDTO,
    true,
  ],
  ['getBedTimeStoryGroups', () => repository.getBedTimeStoryGroups(), '/v1/bedtime-story', BedTimeGroupDTO, true],
  ['getBedTimeStoryDetail', () => repository.getBedTimeStoryDetail(301), '/v1/bedtime-story/301', AudioDTO, false],
  [
    'getBedTimeStories',
    () => repository.getBedTimeStories(1, 1, OrderType.free),
    '/v1/bedtime-story/category/1',
    AudioDTO,
    true,
  ],
  [
    'getVideoMaterials',
    () => repository.getVideoMaterials(1, undefined, VideoMaterialType.video),
    '/v1/video-material',
    VideoDTO,
    true,
  ],
  [
    'getVideoMaterialDetail',
    () => repository.getVideoMaterialDetail(2, VideoMaterialType.podcast),
    '/v1/podcast/2',
    VideoDTO,
    false,
  ],
  ['getMusics', () => repository.getMusics(1), '/v1/music', AudioDTO, true],
  ['getVisionBoard', () => repository.getVisionBoard(), '/v1/user/wishmap', VisionBoardDTO, false],
  [
    'getVisionBoardRecommendations',
    () => repository.getVisionBoardRecommendations(3, 1),
    '/v1/user/wishmap/recommendation',
    AudioDTO,
    true,
  ],
  ['getAffirmations', () => repository.getAffirmations(1), '/v1/user/wishmap/1/affirmation', AffirmationDTO, true],
  ['getVisionBoardImages', () => repository.getVisionBoardImages(1, 1), '/v1/user/wishmap/1/image', ImageDTO, true],
  [
    'getGratitudeJornalNote',
    async () => {
      // Writes a note for the same date first, so that the read has a record to return; a day
      // without a note gives undefined, which the reader check would not accept.
      await repository.setGratitudeJournalNote('2024-05-07', 1, 'День', undefined);
      return repository.getGratitudeJornalNote('2024-05-07');
    },
    '/v1/user/diary',
    NoteDTO,
    false,
  ],
  [
    'setGratitudeJournalNote',
    () => repository.setGratitudeJournalNote('2024-05-07', 2, undefined, 'Солнце'),
    '/v1/user/diary',
    NoteDTO,
    false,
  ],
  ['getMoods', () => repository.getMoods(), '/v1/user/diary/mood', MoodDTO, true],
  [
    'getInsights',
    async () => {
      // The list check wants at least one record, so an insight is stored before the list is read.
      await repository.setInsight('Первая', 'запись');
      return repository.getInsights();
    },
    '/v1/user/insight',
    NoteDTO,
    true,
  ],
  ['setInsight', () => repository.setInsight('Мысль', ''), '/v1/user/insight', NoteDTO, false],
];

describe('data operations against the sample server', () => {
  // Each case is wrapped as its name plus the whole tuple, so `%s` prints the name while the test
  // body still gets every field.
  it.each(dataCases().map((c) => [c[0], c]))('%s reads its records', async (_name, [, call, path, reader, list]) => {
    const data = dataOf(await call());
    if (list) {
      expect(Array.isArray(data)).toBe(true);
      // `every` is true for an empty array, so without this check an empty reply would pass as a
      // list of valid records.
      expect((data as unknown[]).length).toBeGreaterThan(0);
      expect((data as unknown[]).every((item) => reader.is(item))).toBe(true);
    } else {
      expect(reader.is(data)).toBe(true);
    }
    // The right type of record does not show which endpoint gave it, so the path is checked as
    // well.
    expect(lastTo(await backend.requests(), path)).toBeDefined();
  });

  it('sends the query and body fields as given', async () => {
    await repository.getMeditations(OrderType.newly, 2);
    await repository.getGratitudeJornalNote('7.5.2024');
    await repository.setGratitudeJournalNote('2024-05-07', 3, undefined, '');
    const requests = await backend.requests();
    // `OrderType.newly` goes out as `new` and the page number as text. The query is compared as a
    // list of pairs, so the order of the parameters counts too.
    expect(lastTo(requests, '/v1/meditation')?.query).toEqual([
      ['_order_by', 'new'],
      ['page', '2'],
    ]);
    // The undefined argument is left out of the body, while the empty description is sent as an
    // empty string. The two must stay distinct.
    expect(lastTo(requests, '/v1/user/diary')?.body).toEqual({ date: '2024-05-07', mood_id: 3, description: '' });
    // The GET is searched for by method because the latest request to this path is the write that
    // followed it. The date goes out just as it was given, with no reformatting.
    expect(requests.find((r) => r.method === 'GET' && r.path === '/api/v1/user/diary')?.query).toEqual([
      ['date', '7.5.2024'],
    ]);
  });

  it('updates and deletes an insight, and confirms a session and an affirmation', async () => {
    const note = dataOf(await repository.setInsight('Черновик', undefined));
    const updated = dataOf(await repository.updateInsight(note.id, 'Итог', 'Текст'));
    expect([updated.id, updated.name, updated.description]).toEqual([note.id, 'Итог', 'Текст']);
    expect(dataOf(await repository.deleteInsight(note.id))).toBeInstanceOf(BasicResponse);
    // With its one insight deleted, the list is a successful empty array, not an error.
    expect(dataOf(await repository.getInsights())).toEqual([]);

    expect(dataOf(await repository.meditationCompleteSession(1, 111))).toBeInstanceOf(BasicResponse);
    // The confirmation does not show that the session was counted, so the meditation is read again
    // and must now report one completed audio.
    const meditation = dataOf(await repository.getMeditationDetail(1));
    expect(meditation.completeAudiosCount).toBe(1);

    expect(dataOf(await repository.setAffirmation(1, 11)).message).toBe('Сохранено');
    const requests = await backend.requests();
    // Both arguments are numbers, so swapping them would still compile. The wishmap id 1 must end
    // up in the path and the affirmation id 11 in the body, next to the `_method` field that marks
    // the update.
    expect(lastTo(requests, '/v1/user/wishmap/1')?.body).toEqual({ _method: 'PUT', affirmation_id: 11 });
    // Both session ids travel in the path, and the POST has no body.
    expect(lastTo(requests, '/v1/meditation/1/audio/111')).toMatchObject({ method: 'POST', body: null });
  });

  it('passes on the server message of a refused request', async () => {
    const result = await repository.meditationCompleteSession(1, 999);
    expect(errorOf(result).msg).toBe('The content you are looking for has not been found!');
    // With the stored token gone, the next call is refused for another reason, and that message
    // must reach the caller unchanged too.
    await backend.authDao.accessToken.remove();
    expect(errorOf(await repository.getInsights()).msg).toBe('Not authorized. Please log in again!');
  });
});

describe('multipart forms', () => {
  it('sends the sector pictures as id and order-number fields, slot by slot', async () => {
    // The ids are not in ascending order, so any sorting on the way would show. The place in the
    // array gives `order_number`: 103 comes first and goes out with 0, although 101 is the smaller
    // id.
    const images = [ImageDTO.create({ id: 103 }), ImageDTO.create({ id: 101 }), ImageDTO.create({ id: 112 })];
    expect(dataOf(await repository.setVisionBoardImages(images, 1)).message).toBe('Сохранено');
    expect(lastTo(await backend.requests(), '/v1/user/wishmap/1')?.multipart).toEqual([
      { name: 'images[0][id]', value: '103' },
      { name: 'images[0][order_number]', value: '0' },
      { name: 'images[1][id]', value: '101' },
      { name: 'images[1][order_number]', value: '1' },
      { name: 'images[2][id]', value: '112' },
      { name: 'images[2][order_number]', value: '2' },
    ]);
    const board = dataOf(await repository.getVisionBoard());
    // Reading the board back shows that the server kept the order by slot, not just that the form
    // was well formed.
    expect(board.sections?.[0].files?.map((f) => f.id)).toEqual([103, 101, 112]);
  });

  it('sends an empty picture list as a form without fields', async () => {
    dataOf(await repository.setVisionBoardImages([], 1));
    // An empty array differs from undefined here: it shows that a form was sent and that it held
    // no fields.
    expect(lastTo(await backend.requests(), '/v1/user/wishmap/1')?.multipart).toEqual([]);
  });

  it('uploads the picked file as "upload_file" and reads the stored picture', async () => {
    // Four bytes are enough to follow the contents through: the recorded part below must report a
    // size of 4.
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    const image = dataOf(await repository.uploadFile({ uri: 'blob:local/1', fileName: 'photo.jpg', file }));
    // The stored name is a number chosen by the server, not `photo.jpg`, so the path is matched by
    // a pattern.
    expect(image.path).toMatch(new RegExp(`^${backend.server.url}/media/uploads/\\d+$`));
    expect(lastTo(await backend.requests(), '/v1/user/file')?.multipart).toEqual([
      { name: 'upload_file', fileName: 'photo.jpg', contentType: 'application/octet-stream', size: 4 },
    ]);
  });
});

describe('failures', () => {
  const parsing = NetworkException.type('Incorrect data parsing!');

  // Bodies of the wrong shape for the three ways a reply is read: an object in `data`, a list in
  // `data`, and a page in `data.items`. They all end in the same parsing error.
  it.each([
    ['object without "data"', '/v1/document/privacy', {}, () => repository.getPrivacy()],
    ['object with null "data"', '/v1/document/privacy', { data: null }, () => repository.getPrivacy()],
    ['list with null "data"', '/v1/user/diary/mood', { data: null }, () => repository.getMoods()],
    ['page with null "data"', '/v1/music', { data: null }, () => repository.getMusics(1)],
    ['page without "items"', '/v1/music', { data: { total: 3 } }, () => repository.getMusics(1)],
    ['page whose "items" is an object', '/v1/music', { data: { items: { id: 1 } } }, () => repository.getMusics(1)],
  ])('%s gives "Incorrect data parsing!"', async (_name, path, body, call) => {
    // The fault answers with status 200, so the body alone can be the cause of the error.
    await backend.fault({ path, status: 200, body });
    expect(errorOf(await call())).toEqual(parsing);
  });

  // A day's note is the exception to the cases above: missing or null `data` is a success with
  // undefined, because a day may have no note.
  it.each([
    ['without "data"', {}],
    ['with null "data"', { data: null }],
  ])("reads a day's note reply %s as no note yet", async (_name, body) => {
    await backend.fault({ path: '/v1/user/diary', status: 200, body });
    expect(dataOf(await repository.getGratitudeJornalNote('2024-05-07'))).toBeUndefined();
  });

  it('reads a page by its "items" alone, empty or not', async () => {
    // `total` and `next` contradict the empty list and are ignored. In the second reply a `page`
    // that is not a number does not fail the read either.
    await backend.fault({ path: '/v1/music', status: 200, body: { data: { items: [], total: 99, next: 2 } } });
    expect(dataOf(await repository.getMusics(1))).toEqual([]);
    await backend.fault({ path: '/v1/music', status: 200, body: { data: { items: [{ id: 7 }], page: 'x' } } });
    expect(dataOf(await repository.getMusics(1))).toEqual([AudioDTO.create({ id: 7 })]);
  });

  it('fails a whole list on one element that is not an object, with the reader text', async () => {
    // The first element could be read, but no partial list is returned. The error names the model
    // and the offending value, 5.
    await backend.fault({ path: '/v1/user/diary/mood', status: 200, body: { data: [{ id: 1 }, 5] } });
    expect(errorOf(await repository.getMoods())).toEqual(NetworkException.type('MoodDTO must be an object, got 5'));
  });

  it('fails an object missing a required field with the reader text', async () => {
    // Here `data` is present, so the reply does not count as "no note yet"; an incomplete note is
    // an error.
    await backend.fault({ path: '/v1/user/diary', status: 200, body: { data: { name: 'без id' } } });
    const error = errorOf(await repository.getGratitudeJornalNote('2024-05-07'));
    expect(error).toEqual(NetworkException.type('NoteDTO: "id" is required'));
  });

  it('passes "No internet access!" through every kind of operation and sends nothing', async () => {
    backend.online = false;
    // Requests may already be on record, so the count is compared with this one instead of with
    // zero.
    const before = (await backend.requests()).length;
    // One call for each kind of reply: an object, a list, a page and a bare confirmation.
    const results = await Promise.all([
      repository.getPrivacy(),
      repository.getMoods(),
      repository.getMusics(1),
      repository.deleteInsight(1),
    ]);
    expect(results.map((r) => errorOf(r).msg)).toEqual(Array(4).fill('No internet access!'));
    expect((await backend.requests()).length).toBe(before);
  });

  it('turns a dropped connection into a request failure', async () => {
    // Unlike the offline case, the request does set out. The broken connection must come back as
    // an error result tagged `request`, not as a rejected promise.
    await backend.fault({ path: '/v1/music', drop: true });
    expect(errorOf(await repository.getMusics(1)).tag).toBe('request');
  });
});
