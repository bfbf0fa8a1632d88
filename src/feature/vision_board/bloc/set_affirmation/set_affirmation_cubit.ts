/*
 * Sends a change of one sector and reports its progress as states. Both public methods hand their
 * repository call to one private runner, which emits loading, waits for the result and then emits
 * loaded or error. The loaded state carries no data, so a page that needs the new board has to
 * fetch it.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { BasicResponse } from '@/core/network/basic_response';
import type { Result } from '@/core/network/result';
import type { ImageDTO } from '@/feature/main/model/image_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { SetAffirmationState } from './set_affirmation_state';

/** Writes one sector of the vision board: its six pictures, or its affirmation. */
export class SetAffirmationCubit extends Cubit<SetAffirmationState> {
  constructor(private readonly repository: Pick<IMainRepository, 'setVisionBoardImages' | 'setAffirmation'>) {
    super(SetAffirmationState.initialState());
  }

  /** `images` in slot order; each one's position is sent as its order number. */
  setVisionBoardImages(images: readonly ImageDTO[], sectionId: number): Promise<void> {
    return this.run(() => this.repository.setVisionBoardImages(images, sectionId));
  }

  /**
   * Takes the affirmation first, while the repository takes the sector first. Both are plain
   * numbers, so the compiler would not notice a swap.
   */
  setAffirmation(affirmationId: number, sectionId: number): Promise<void> {
    return this.run(() => this.repository.setAffirmation(sectionId, affirmationId));
  }

  private async run(call: () => Promise<Result<BasicResponse>>): Promise<void> {
    this.emit(SetAffirmationState.loadingState());
    const result = await call();
    // The page may have closed during the request; the write has been sent by then, but its
    // outcome is no longer emitted.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? SetAffirmationState.loadedState()
        : SetAffirmationState.errorState(failureMessage(result.error, 'SetAffirmationCubit')),
    );
  }
}
