import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import type { OrderType } from '../../../main/enum/order_type';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { MeditationGroupsState } from './meditation_groups_state';

/** The meditation groups of one category, each with its meditations. */
export class MeditationGroupsCubit extends Cubit<MeditationGroupsState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(MeditationGroupsState.initialState());
  }

  /** Loads the category's groups in `orderType`; of overlapping calls the latest one sets the state. */
  async getMeditationGroups(categoryId: number, { orderType }: { orderType?: OrderType } = {}) {
    const call = ++this.latestCall;
    this.emit(MeditationGroupsState.loadingState());
    const result = await this.repository.getMeditationGroups(categoryId, orderType);
    if (this.isClosed || call !== this.latestCall) return;
    this.emit(
      result.tag === 'success'
        ? MeditationGroupsState.loadedState(result.data)
        : MeditationGroupsState.errorState(failureMessage(result.error, 'MeditationGroupsCubit')),
    );
  }
}
