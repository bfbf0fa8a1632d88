import { Cubit } from '@/core/bloc';
import { PagedList, type PageOutcome } from '@/core/common/paged_list';
import { reloadOutcomeOf, type ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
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
  async refreshMeditations({
    hasDelay = false,
    hasLoading = true,
    orderType,
  }: { hasDelay?: boolean; hasLoading?: boolean; orderType?: OrderType } = {}): Promise<ReloadOutcome> {
    const outcome = await this.list.refresh(orderType, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        if (hasLoading && !this.isClosed) this.emit(MeditationState.loadingState());
      },
    });
    return this.show(outcome, !hasLoading);
  }

  /** Appends the next page, in the order of the last refresh (the one the sort button shows). */
  async loadMeditations(): Promise<ReloadOutcome> {
    return this.show(await this.list.loadMore(), true);
  }

  /** Shows the outcome; with `keepRows` a failure tells its message and the rows shown stay. */
  private show(outcome: PageOutcome<MeditationDTO>, keepRows: boolean): ReloadOutcome {
    if (this.isClosed) return 'dropped';
    const shown = this.state.tag === 'loadedState';
    if (outcome.kind === 'loaded') this.emit(MeditationState.loadedState(outcome.items));
    else if (outcome.kind === 'failed') {
      this.emit(MeditationState.errorState(failureMessage(outcome.error, 'MeditationCubit')));
      if (keepRows && shown) this.emit(MeditationState.loadedState(this.list.items));
    }
    return reloadOutcomeOf(outcome);
  }
}
