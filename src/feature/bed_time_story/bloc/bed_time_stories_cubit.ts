import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { BedTimeStoriesState } from './bed_time_stories_state';

/** Every sleep-story group with its stories. */
export class BedTimeStoriesCubit extends Cubit<BedTimeStoriesState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(BedTimeStoriesState.initialState());
  }

  /**
   * Loads the groups in `orderType` (the service's own order when none). Of overlapping calls the
   * latest one sets the state, so the list always matches the order asked for last. Without
   * `hasLoading` the groups shown stay, also when the call fails.
   */
  async getBedTimeStoryGroups({
    hasDelay = false,
    hasLoading = true,
    orderType,
  }: { hasDelay?: boolean; hasLoading?: boolean; orderType?: OrderType } = {}): Promise<ReloadOutcome> {
    const call = ++this.latestCall;
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed || call !== this.latestCall) return 'dropped';
    if (hasLoading) this.emit(BedTimeStoriesState.loadingState());
    const result = await this.repository.getBedTimeStoryGroups(orderType);
    if (this.isClosed || call !== this.latestCall) return 'dropped';
    if (result.tag === 'success') {
      this.emit(BedTimeStoriesState.loadedState(result.data));
      return 'succeeded';
    }
    const shown = this.state;
    this.emit(BedTimeStoriesState.errorState(failureMessage(result.error, 'BedTimeStoriesCubit')));
    if (!hasLoading && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
