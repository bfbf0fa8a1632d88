/*
 * Loads the list of moods and publishes it, or a readable error message, as state. Each call
 * starts with loadingState, so moods already loaded leave the state during a reload.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import { Result } from '@/core/network/result';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MoodsState } from './moods_state';

/** The moods a journal note can carry. */
export class MoodsCubit extends Cubit<MoodsState> {
  constructor(private readonly repository: IMainRepository) {
    super(MoodsState.initialState());
  }

  async getMoods(): Promise<void> {
    this.emit(MoodsState.loadingState());
    const result = await this.repository.getMoods();
    // The page may close while the request runs, and its reply is then dropped, success or
    // failure.
    if (this.isClosed) return;
    Result.when(result, {
      success: (moods) => this.emit(MoodsState.loadedState(moods)),
      failure: (error) => this.emit(MoodsState.errorState(failureMessage(error, 'MoodsCubit'))),
    });
  }
}
