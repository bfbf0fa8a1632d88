import { Cubit } from '../../../core/bloc';
import { PagedList, type PageOutcome } from '../../../core/common/paged_list';
import { failureMessage } from '../../../core/error/failure_message';
import type { OrderType } from '../../main/enum/order_type';
import type { MeditationDTO } from '../../main/model/meditation_dto';
import type { IMainRepository } from '../../main/repository/i_main_repository';
import { MeditationState } from './meditation_state';

/** The meditation courses, page by page, in the order the catalogue asks for. */
export class MeditationCubit extends Cubit<MeditationState> {
  private readonly list: PagedList<MeditationDTO, OrderType>;

  constructor(repository: IMainRepository) {
    super(MeditationState.initialState());
    this.list = new PagedList(
      (page, orderType) => repository.getMeditations(orderType, page),
      () => this.isClosed,
    );
  }

  get items(): readonly MeditationDTO[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** Starts the catalogue afresh from page 1 in `orderType` (the service's own order when none). */
  async refreshMeditations({ hasDelay = false, orderType }: { hasDelay?: boolean; orderType?: OrderType } = {}) {
    const outcome = await this.list.refresh(orderType, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        if (!this.isClosed) this.emit(MeditationState.loadingState());
      },
    });
    this.show(outcome);
  }

  /** Appends the next page, in the order of the last refresh (the one the sort button shows). */
  async loadMeditations() {
    this.show(await this.list.loadMore());
  }

  private show(outcome: PageOutcome<MeditationDTO>): void {
    if (this.isClosed || outcome.kind === 'superseded') return;
    this.emit(
      outcome.kind === 'loaded'
        ? MeditationState.loadedState(outcome.items)
        : MeditationState.errorState(failureMessage(outcome.error, 'MeditationCubit')),
    );
  }
}
