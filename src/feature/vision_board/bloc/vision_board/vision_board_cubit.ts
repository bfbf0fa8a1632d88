/*
 * Loads the whole board and holds it only inside the current state, with no separate copy. A
 * failed load therefore replaces the board with an error, whether or not loading was shown first.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { VisionBoardState } from './vision_board_state';

/** The user's vision board as the service last gave it. */
export class VisionBoardCubit extends Cubit<VisionBoardState> {
  constructor(private readonly repository: Pick<IMainRepository, 'getVisionBoard'>) {
    super(VisionBoardState.initialState());
  }

  /**
   * Emits loading at once, which takes the shown board away, then follows the same path as the
   * quiet reload.
   */
  async getVisionBoard(): Promise<void> {
    this.emit(VisionBoardState.loadingState());
    await this.getVisionBoardWithoutLoading();
  }

  /** Keeps the board shown until the reply arrives. */
  async getVisionBoardWithoutLoading(): Promise<void> {
    const result = await this.repository.getVisionBoard();
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? VisionBoardState.loadedState(result.data)
        : VisionBoardState.errorState(failureMessage(result.error, 'VisionBoardCubit')),
    );
  }
}
