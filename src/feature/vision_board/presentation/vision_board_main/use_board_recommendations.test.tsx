/*
 * Runs the hook against real cubits whose repository calls are mocked, so a test goes the whole
 * way from a board load through the emitted state to the hook's listener. Each test queues the
 * boards that successive loads will return, then checks the returned flag, the number of
 * recommendation requests, or both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Result } from '@/core/network/result';
import { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { VisionBoardDTO } from '@/feature/main/model/vision_board_dto';
import { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { VisionBoardRecommendationsCubit } from '../../bloc/recommendations/vision_board_recommendations_cubit';
import { VisionBoardCubit } from '../../bloc/vision_board/vision_board_cubit';
import { useBoardRecommendations } from './use_board_recommendations';

const affirmation = AffirmationDTO.create({ id: 11, name: 'Я здоров' });
/**
 * Takes one flag per sector: `board(true, false)` makes sector 1 with the affirmation and
 * `isFillable` 0, and sector 2 without one and `isFillable` 1.
 */
const board = (...withAffirmation: boolean[]) =>
  VisionBoardDTO.create({
    sections: withAffirmation.map((has, i) =>
      VisionBoardSectionDTO.create({ id: i + 1, isFillable: has ? 0 : 1, affirmation: has ? affirmation : undefined }),
    ),
  });

function setUp(boards: VisionBoardDTO[]) {
  // Each load takes the next board off the queue, so a test has to queue at least as many boards
  // as it loads.
  const getVisionBoard = jest.fn(async () => Result.success(boards.shift()!));
  const getVisionBoardRecommendations = jest.fn(async () => Result.success([AudioDTO.create({ id: 1 })]));
  const boardCubit = new VisionBoardCubit({ getVisionBoard });
  const recommendationsCubit = new VisionBoardRecommendationsCubit({
    getVisionBoardRecommendations,
    getMeditationRecommendations: jest.fn(),
    getMeditationBySearch: jest.fn(),
  });
  // The hook is rendered before any load, so its listener is in place for the first board.
  const { result } = renderHook(() => useBoardRecommendations(boardCubit, recommendationsCubit));
  return { boardCubit, result, getVisionBoardRecommendations };
}

describe('the board recommendations', () => {
  it('show and load three items only once every sector has its affirmation', async () => {
    const { boardCubit, result, getVisionBoardRecommendations } = setUp([
      board(true, false),
      board(true, true),
      board(true, true),
    ]);
    await act(() => boardCubit.getVisionBoard());
    expect(result.current).toBe(false);
    expect(getVisionBoardRecommendations).not.toHaveBeenCalled();

    await act(() => boardCubit.getVisionBoardWithoutLoading());
    expect(result.current).toBe(true);
    // The 3 is the `limit` the hook passes to `loadRecommendations`.
    expect(getVisionBoardRecommendations).toHaveBeenCalledWith(3, 1);

    // A board equal to the one shown emits nothing, and a later load keeps the block as it is.
    await act(() => boardCubit.getVisionBoardWithoutLoading());
    expect(getVisionBoardRecommendations).toHaveBeenCalledTimes(1);
  });

  it('keep their last answer for a board without a sector list', async () => {
    // The second board has `sections` undefined, so the listener returns before it sets anything
    // and the `true` from the first board stays.
    const { boardCubit, result } = setUp([board(true), VisionBoardDTO.create({})]);
    await act(() => boardCubit.getVisionBoard());
    await act(() => boardCubit.getVisionBoardWithoutLoading());
    expect(result.current).toBe(true);
  });
});
