/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { inlineListWorker } from '@/core/worker/list_worker';
import { lastTo, withSampleBackend } from '../../../../test/support/sample_backend';
import { dataOf, errorOf } from '../../../../test/support/result_of';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { ProfileRemoteDSImpl } from '../datasource/profile_remote_ds';
import { ProfileRepositoryImpl } from './profile_repository';

const backend = withSampleBackend();
let repository: ProfileRepositoryImpl;

beforeEach(async () => {
  // Stores a freshly signed-in token before the repository is built, so each test starts with a
  // session and a repository of its own.
  await backend.authDao.accessToken.write(await backend.signIn());
  // Converted on the caller's turn: these tests look at results, not at how the loop is shared.
  repository = new ProfileRepositoryImpl(new ProfileRemoteDSImpl(backend.executer, inlineListWorker), backend.executer);
});

describe('favourites', () => {
  it('adds, lists and removes an item, sending the type unchanged', async () => {
    // The type is deliberately one with no meaning, to show that the client neither checks nor
    // maps it.
    expect(dataOf(await repository.addToFav(301, 'any kind')).message).toBe('Сохранено');
    const favorites = dataOf(await repository.getFavorites(1));
    expect(favorites.map((a) => [a.id, a.isFavorite])).toEqual([[301, 1]]);
    expect(AudioDTO.is(favorites[0])).toBe(true);

    // Removal uses another type than the one the item was added with, yet the list ends up empty:
    // here the sample backend goes by the id.
    dataOf(await repository.removeFromFav(301, 'meditation_audio'));
    expect(dataOf(await repository.getFavorites(1))).toEqual([]);
    const requests = await backend.requests();
    // The two calls carry the same fields differently: adding sends a JSON body with a numeric id,
    // while removing sends query pairs, where 301 becomes the text '301', and no body.
    expect(requests.find((r) => r.method === 'POST' && r.path === '/api/v1/user/favorite')?.body).toEqual({
      id: 301,
      type: 'any kind',
    });
    expect(requests.find((r) => r.method === 'DELETE' && r.path === '/api/v1/user/favorite')).toMatchObject({
      query: [
        ['id', '301'],
        ['type', 'meditation_audio'],
      ],
      body: null,
    });
  });

  // Each of these replies has status 200, so the failure can come only from reading the body, not
  // from the status.
  it.each([
    ['"items" missing', { data: { total: 1 } }],
    ['"items" an object', { data: { items: {} } }],
    ['"data" null', { data: null }],
  ])('fails a page with %s as "Incorrect data parsing!"', async (_name, body) => {
    // The fault's path is written without the `/api` prefix that the recorded request paths above
    // carry.
    await backend.fault({ path: '/v1/user/favorite', status: 200, body });
    expect(errorOf(await repository.getFavorites(1))).toEqual(NetworkException.type('Incorrect data parsing!'));
  });
});

describe('meditation days', () => {
  it('marks, lists and unmarks days', async () => {
    dataOf(await repository.setMeditationDate('2024-05-07'));
    dataOf(await repository.setMeditationDate('2024-05-21'));
    // The June day lies outside the range asked for below; its absence from the list shows that
    // the dates really limit the result.
    dataOf(await repository.setMeditationDate('2024-06-01'));
    expect(dataOf(await repository.getMeditationDates('2024-05-01', '2024-05-31'))).toEqual([
      '2024-05-07',
      '2024-05-21',
    ]);
    // The query is compared as ordered pairs, so swapping the start and end parameters would fail
    // the test.
    expect(lastTo(await backend.requests(), '/v1/user/meditation/date')?.query).toEqual([
      ['date_start', '2024-05-01'],
      ['date_end', '2024-05-31'],
    ]);
    dataOf(await repository.deleteMeditationDate('2024-05-07'));
    // The day to remove travels in the path, unlike the favourites, whose removal uses the query.
    expect(lastTo(await backend.requests(), '/v1/user/meditation/date/2024-05-07')?.method).toBe('DELETE');
    expect(dataOf(await repository.getMeditationDates('2024-05-01', '2024-05-31'))).toEqual(['2024-05-21']);
  });

  // The first row mixes a text with a number: 20240508 has to come out as '20240508' instead of
  // failing the list. The second shows that an empty list is a success.
  it.each([
    [
      ['2024-05-07', 20240508],
      ['2024-05-07', '20240508'],
    ],
    [[], []],
  ])('turns every element of %j into its text', async (data, texts) => {
    await backend.fault({ path: '/v1/user/meditation/date', status: 200, body: { data } });
    expect(dataOf(await repository.getMeditationDates('2024-05-01', '2024-05-31'))).toEqual(texts);
  });

  // Null is kept apart from an empty list: `[]` means no marked days, whereas null is a failed
  // reply.
  it('fails a reply without days as "Incorrect data parsing!"', async () => {
    await backend.fault({ path: '/v1/user/meditation/date', status: 200, body: { data: null } });
    expect(errorOf(await repository.getMeditationDates('2024-05-01', '2024-05-31'))).toEqual(
      NetworkException.type('Incorrect data parsing!'),
    );
  });
});

it('passes "No internet access!" through all six operations', async () => {
  backend.online = false;
  // The calls can run together because a lost connection is returned as a value; a rejection would
  // end `Promise.all` at the first one.
  const results = await Promise.all([
    repository.getFavorites(1),
    repository.getMeditationDates('2024-05-01', '2024-05-31'),
    repository.setMeditationDate('2024-05-07'),
    repository.deleteMeditationDate('2024-05-07'),
    repository.addToFav(1, 'music'),
    repository.removeFromFav(1, 'music'),
  ]);
  // The 6 has to match the number of calls above, so a new operation in the list needs both
  // changed.
  expect(results.map((r) => errorOf(r))).toEqual(Array(6).fill(NetworkException.connectivity()));
});
