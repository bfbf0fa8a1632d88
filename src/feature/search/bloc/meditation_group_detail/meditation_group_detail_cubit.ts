import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MeditationGroupDetailState } from './meditation_group_detail_state';

/** One meditation group of a category, with its meditations. */
export class MeditationGroupDetailCubit extends Cubit<MeditationGroupDetailState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(MeditationGroupDetailState.initialState());
  }

  /**
   * Loads the group (the name is the service's); of overlapping calls the latest one sets the state.
   * Without `hasLoading` the group shown stays, also when the call fails.
   */
  async getBedTimeStoryGroups(
    categoryId: number,
    groupId: number,
    { hasLoading = true, orderType }: { hasLoading?: boolean; orderType?: OrderType } = {},
  ): Promise<ReloadOutcome> {
    const call = ++this.latestCall;
    if (hasLoading) this.emit(MeditationGroupDetailState.loadingState());
    const result = await this.repository.getMeditationGroup(categoryId, groupId, orderType);
    if (this.isClosed || call !== this.latestCall) return 'dropped';
    if (result.tag === 'success') {
      this.emit(MeditationGroupDetailState.loadedState(result.data));
      return 'succeeded';
    }
    const shown = this.state;
    this.emit(MeditationGroupDetailState.errorState(failureMessage(result.error, 'MeditationGroupDetailCubit')));
    if (!hasLoading && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
