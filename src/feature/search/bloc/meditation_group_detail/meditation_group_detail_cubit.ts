import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import type { OrderType } from '../../../main/enum/order_type';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { MeditationGroupDetailState } from './meditation_group_detail_state';

/** One meditation group of a category, with its meditations. */
export class MeditationGroupDetailCubit extends Cubit<MeditationGroupDetailState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(MeditationGroupDetailState.initialState());
  }

  /** Loads the group (the name is the service's); of overlapping calls the latest one sets the state. */
  async getBedTimeStoryGroups(categoryId: number, groupId: number, { orderType }: { orderType?: OrderType } = {}) {
    const call = ++this.latestCall;
    this.emit(MeditationGroupDetailState.loadingState());
    const result = await this.repository.getMeditationGroup(categoryId, groupId, orderType);
    if (this.isClosed || call !== this.latestCall) return;
    this.emit(
      result.tag === 'success'
        ? MeditationGroupDetailState.loadedState(result.data)
        : MeditationGroupDetailState.errorState(failureMessage(result.error, 'MeditationGroupDetailCubit')),
    );
  }
}
