/** @jest-environment node */
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { MeditationCompleteSessionCubit } from './meditation_complete_session_cubit';
import { MeditationCompleteSessionState } from './meditation_complete_session_state';
import { MeditationDetailCubit } from './meditation_detail_cubit';
import { MeditationDetailState } from './meditation_detail_state';

/**
 * One backend serves the cubits' repositories and the tests' own calls, so its request log shows
 * what the cubits really sent.
 */
const backend = withSampleBackend();

const repository = () => new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer);

/**
 * Collects the tags emitted from the moment of subscribing. The current state is not replayed, as
 * the empty list in the first test shows.
 */
function tags(holder: { subscribe(listener: (state: { tag: string }) => void): unknown }): string[] {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.tag));
  return seen;
}

/**
 * Counts the requests whose path is exactly that of the course, so session reports, which have a
 * longer path, are left out.
 */
const courseRequests = async (id: number) =>
  (await backend.requests()).filter((request) => request.path === `/api/v1/meditation/${id}`).length;

describe('MeditationDetailCubit', () => {
  it('waits 200 ms before the first load, then shows loading and the course', async () => {
    // The clock is faked to hold the 200 ms wait, while these three stay real so that work queued
    // through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cubit = new MeditationDetailCubit(repository());
    const seen = tags(cubit);
    const done = cubit.getMeditations(3, { hasDelay: true });
    await jest.advanceTimersByTimeAsync(199);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The real clock returns before the reply is awaited, so timers set from here on run by
    // themselves.
    jest.useRealTimers();
    await done;
    expect(seen).toEqual(['loadingState', 'loadedState']);
    const state = cubit.state as Extract<MeditationDetailState, { tag: 'loadedState' }>;
    expect(state.meditation.id).toBe(3);
    expect(state.meditation.audios?.map((audio) => audio.id)).toEqual([131, 132, 133]);
  });

  it('reloads quietly with the new completion, and an equal reply changes nothing', async () => {
    const cubit = new MeditationDetailCubit(repository());
    await cubit.getMeditations(1);
    // Subscribing after the first load keeps its two states out of the list.
    const seen = tags(cubit);
    await cubit.getMeditations(1, { hasLoading: false });
    // The cubit does emit a new loadedState here; the empty list shows that a state equal to the
    // current one is not passed on.
    expect(seen).toEqual([]);

    await backend.authDao.accessToken.write(await backend.signIn());
    // The report goes through another repository, so the cubit learns of it only by asking again.
    await repository().meditationCompleteSession(1, 111);
    await cubit.getMeditations(1, { hasLoading: false });
    expect(seen).toEqual(['loadedState']);
    expect((cubit.state as Extract<MeditationDetailState, { tag: 'loadedState' }>).meditation.completePercent).toBe(
      0.333,
    );
  });

  // The last column is the number of requests: course 99 is asked for and refused, while 1.5 is
  // turned down before anything is sent.
  it.each([
    ['an unknown course', 99, 'The content you are looking for has not been found!', 1],
    ['an id that is not a whole number', 1.5, 'Not a whole-number id for a request path: 1.5', 0],
  ])('shows an error for %s', async (_case, id, message, requests) => {
    const cubit = new MeditationDetailCubit(repository());
    await cubit.getMeditations(id);
    expect(cubit.state).toEqual(MeditationDetailState.errorState(message));
    expect(await courseRequests(id)).toBe(requests);
  });

  it('lets the latest of overlapping loads set the state', async () => {
    // Holds back the reply for course 2. The first call has number 1 and latestCall is 2 by then,
    // so the late reply returns without emitting.
    await backend.fault({ path: '/v1/meditation/2', delayMs: 150 });
    const cubit = new MeditationDetailCubit(repository());
    const first = cubit.getMeditations(2);
    const second = cubit.getMeditations(4);
    await Promise.all([first, second]);
    expect((cubit.state as Extract<MeditationDetailState, { tag: 'loadedState' }>).meditation.id).toBe(4);
  });
});

describe('MeditationCompleteSessionCubit', () => {
  it('posts the report for the audio of the course, with no body, and ends loaded', async () => {
    await backend.authDao.accessToken.write(await backend.signIn());
    const cubit = new MeditationCompleteSessionCubit(repository());
    const seen = tags(cubit);
    await cubit.meditationCompleteSession({ audioId: 122, meditationId: 2 });
    expect(seen).toEqual(['loadingState', 'loadedState']);
    // The prefix filters out the sign-in request, which is in the log too.
    const reports = (await backend.requests()).filter((request) => request.path.startsWith('/api/v1/meditation'));
    expect(reports.map((request) => request.path)).toEqual(['/api/v1/meditation/2/audio/122']);
    expect(reports[0]?.body).toBeNull();
  });

  it('ends in an error for a refused report', async () => {
    await backend.authDao.accessToken.write(await backend.signIn());
    const cubit = new MeditationCompleteSessionCubit(repository());
    await cubit.meditationCompleteSession({ audioId: 999, meditationId: 2 });
    expect(cubit.state).toEqual(
      MeditationCompleteSessionState.errorState('The content you are looking for has not been found!'),
    );
  });
});
