/*
 * Checks how the picture gallery pages, fails and handles an empty start, over a mocked repository
 * whose replies are set per page number. The tests follow both the emitted states and the page
 * numbers asked for, because the page number is private to the cubit.
 */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { ImageDTO } from '@/feature/main/model/image_dto';
import { VisionBoardImagesCubit } from './vision_board_images_cubit';
import { VisionBoardImagesState } from './vision_board_images_state';

const images = (...ids: number[]) => ids.map((id) => ImageDTO.create({ id }));

/**
 * A page with no entry answers with an empty success, which stands for the end of the gallery. The
 * table is read on every call, so a test can change a page's reply between calls.
 */
function repositoryOf(pages: Record<number, Result<readonly ImageDTO[]>>) {
  return {
    getVisionBoardImages: jest.fn(async (_wishmapId: number, page: number) => pages[page] ?? Result.success([])),
  };
}

describe('VisionBoardImagesCubit', () => {
  it('refreshes after 500 ms, then pages in; an empty page asks for the same page again', async () => {
    jest.useFakeTimers();
    const repository = repositoryOf({ 1: Result.success(images(1, 2)), 2: Result.success(images(3)) });
    const cubit = new VisionBoardImagesCubit(repository);
    // Not awaited yet: the promise waits on the fake timer, so awaiting it before the clock is
    // moved would hang the test.
    const refreshing = cubit.refreshRecommendations(4, { hasDelay: true });
    expect(cubit.state).toEqual(VisionBoardImagesState.initialState());
    await jest.advanceTimersByTimeAsync(500);
    await refreshing;
    jest.useRealTimers();
    expect(cubit.state).toEqual(VisionBoardImagesState.loadedState(images(1, 2)));
    // The first call adds picture 3 from page 2 and moves on to page 3. Page 3 is empty, so the
    // second and third calls both ask for it.
    await cubit.loadRecommendations(4);
    await cubit.loadRecommendations(4);
    await cubit.loadRecommendations(4);
    expect(repository.getVisionBoardImages.mock.calls.map(([id, page]) => [id, page])).toEqual([
      [4, 1],
      [4, 2],
      [4, 3],
      [4, 3],
    ]);
    expect(cubit.state).toEqual(VisionBoardImagesState.loadedState(images(1, 2, 3)));
  });

  it('keeps the pictures and the page through a failure', async () => {
    const pages: Record<number, Result<readonly ImageDTO[]>> = { 1: Result.success(images(1)) };
    const repository = repositoryOf(pages);
    const cubit = new VisionBoardImagesCubit(repository);
    await cubit.refreshRecommendations(1);
    pages[2] = Result.failure(NetworkException.type(''));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(await cubit.loadRecommendations(1)).toBe('failed');
    // The error is followed at once by the state shown before it, so a listener can report the
    // message while the pictures stay.
    expect(seen).toEqual([
      VisionBoardImagesState.errorState('Unhandled exeption in [VisionBoardImagesCubit]'),
      VisionBoardImagesState.loadedState(images(1)),
    ]);
    // The failure left the page number at 2, so the retry asks for page 2 again and appends
    // picture 2 after picture 1.
    pages[2] = Result.success(images(2));
    await cubit.loadRecommendations(1);
    expect(cubit.state).toEqual(VisionBoardImagesState.loadedState(images(1, 2)));
  });

  it('shows an empty first page as an empty grid', async () => {
    const cubit = new VisionBoardImagesCubit(repositoryOf({}));
    await cubit.refreshRecommendations(1);
    expect(cubit.state).toEqual(VisionBoardImagesState.loadedState([]));
  });
});
