import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import { Result } from '../../../../core/network/result';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { InsightsState } from './insights_state';

/** The user's insights, in the order the service keeps them. */
export class InsightsCubit extends Cubit<InsightsState> {
  constructor(private readonly repository: IMainRepository) {
    super(InsightsState.initialState());
  }

  async getInsights(): Promise<void> {
    this.emit(InsightsState.loadingState());
    await this.load();
  }

  /** Reloads the list in place, without the loading state (after a write). */
  getInsightWithoutLoading(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    const result = await this.repository.getInsights();
    if (this.isClosed) return;
    Result.when(result, {
      success: (notes) => this.emit(InsightsState.loadedState(notes)),
      failure: (error) => this.emit(InsightsState.errorState(failureMessage(error, 'InsightsCubit'))),
    });
  }
}
