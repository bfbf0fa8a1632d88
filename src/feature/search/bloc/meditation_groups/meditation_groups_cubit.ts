import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MeditationGroupsState } from './meditation_groups_state';

/** The meditation groups of one category, each with its meditations. */
export class MeditationGroupsCubit extends Cubit<MeditationGroupsState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(MeditationGroupsState.initialState());
  }

  /**
   * Loads the category's groups in `orderType`; of overlapping calls the latest one sets the state.
   * Without `hasLoading` the groups shown stay, also when the call fails.
   */
  async getMeditationGroups(
    categoryId: number,
    { hasLoading = true, orderType }: { hasLoading?: boolean; orderType?: OrderType } = {},
  ): Promise<ReloadOutcome> {
    const call = ++this.latestCall;
    if (hasLoading) this.emit(MeditationGroupsState.loadingState());
    const result = await this.repository.getMeditationGroups(categoryId, orderType);
    if (this.isClosed || call !== this.latestCall) return 'dropped';
    if (result.tag === 'success') {
      this.emit(MeditationGroupsState.loadedState(result.data));
      return 'succeeded';
    }
    const shown = this.state;
    this.emit(MeditationGroupsState.errorState(failureMessage(result.error, 'MeditationGroupsCubit')));
    if (!hasLoading && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
