/*
 * Loads affirmations for one `wishmapId` and emits loading, then either the loaded list or a
 * readable error. Failures arrive as a result value with a tag, not as an exception.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { AffirmationsState } from './affirmations_state';

/** The affirmations offered for one kind of sector. */
export class AffirmationsCubit extends Cubit<AffirmationsState> {
  constructor(private readonly repository: Pick<IMainRepository, 'getAffirmations'>) {
    super(AffirmationsState.initialState());
  }

  async getAffirmations(wishmapId: number): Promise<void> {
    this.emit(AffirmationsState.loadingState());
    const result = await this.repository.getAffirmations(wishmapId);
    // The cubit may be closed while the request runs; its reply is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? AffirmationsState.loadedState(result.data)
        : AffirmationsState.errorState(failureMessage(result.error, 'AffirmationsCubit')),
    );
  }
}
