import { Cubit } from '../../../core/bloc';
import { failureMessage } from '../../../core/error/failure_message';
import type { OrderType } from '../../main/enum/order_type';
import type { IMainRepository } from '../../main/repository/i_main_repository';
import { BedTimeStoriesState } from './bed_time_stories_state';

/** Every sleep-story group with its stories. */
export class BedTimeStoriesCubit extends Cubit<BedTimeStoriesState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(BedTimeStoriesState.initialState());
  }

  /**
   * Loads the groups in `orderType` (the service's own order when none). Of overlapping calls the
   * latest one sets the state, so the list always matches the order asked for last.
   */
  async getBedTimeStoryGroups({ hasDelay = false, orderType }: { hasDelay?: boolean; orderType?: OrderType } = {}) {
    const call = ++this.latestCall;
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed || call !== this.latestCall) return;
    this.emit(BedTimeStoriesState.loadingState());
    const result = await this.repository.getBedTimeStoryGroups(orderType);
    if (this.isClosed || call !== this.latestCall) return;
    this.emit(
      result.tag === 'success'
        ? BedTimeStoriesState.loadedState(result.data)
        : BedTimeStoriesState.errorState(failureMessage(result.error, 'BedTimeStoriesCubit')),
    );
  }
}
