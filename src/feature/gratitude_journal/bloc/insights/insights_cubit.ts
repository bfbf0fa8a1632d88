import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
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
  async getInsightWithoutLoading(): Promise<void> {
    await this.load();
  }

  /** Reloads the list in place; a failure tells its message and the notes shown stay. */
  reloadKeepingNotes(): Promise<ReloadOutcome> {
    return this.load(true);
  }

  private async load(keepNotes = false): Promise<ReloadOutcome> {
    const result = await this.repository.getInsights();
    if (this.isClosed) return 'dropped';
    if (result.tag === 'success') {
      this.emit(InsightsState.loadedState(result.data));
      return 'succeeded';
    }
    const shown = this.state;
    this.emit(InsightsState.errorState(failureMessage(result.error, 'InsightsCubit')));
    if (keepNotes && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
