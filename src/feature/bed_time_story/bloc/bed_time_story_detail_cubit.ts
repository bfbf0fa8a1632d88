import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { BedTimeStoryDetailState } from './bed_time_story_detail_state';

/** The full record of one sleep story. */
export class BedTimeStoryDetailCubit extends Cubit<BedTimeStoryDetailState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(BedTimeStoryDetailState.initialState());
  }

  async getBedTimeStoryDetail(id: number) {
    await this.fetch(id, true);
  }

  /**
   * Fetches the record again while the one on screen stays until the reply replaces it; a failure
   * tells its message and the record shown stays.
   */
  async getBedTimeStoryDetailWithoutLoading(id: number) {
    await this.fetch(id, false);
  }

  private async fetch(id: number, hasLoading: boolean) {
    const call = ++this.latestCall;
    if (hasLoading) this.emit(BedTimeStoryDetailState.loadingState());
    const result = await this.repository.getBedTimeStoryDetail(id);
    if (this.isClosed || call !== this.latestCall) return;
    if (result.tag === 'success') {
      this.emit(BedTimeStoryDetailState.loadedState(result.data));
      return;
    }
    const shown = this.state;
    this.emit(BedTimeStoryDetailState.errorState(failureMessage(result.error, 'BedTimeStoryDetailCubit')));
    if (!hasLoading && shown.tag === 'loadedState') this.emit(shown);
  }
}
