import { Cubit } from '@/core/bloc';
import { PagedList, type PageOutcome } from '@/core/common/paged_list';
import { reloadOutcomeOf, type ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { BedTimeStoryGroupState } from './bed_time_story_group_state';

/** The stories of one sleep-story group, page by page, in the order the page asks for. */
export class BedTimeStoryGroupCubit extends Cubit<BedTimeStoryGroupState> {
  private readonly list: PagedList<AudioDTO, OrderType>;
  private groupId: number | undefined;

  constructor(repository: IMainRepository) {
    super(BedTimeStoryGroupState.initialState());
    this.list = new PagedList(
      (page, orderType) => repository.getBedTimeStories(this.groupId!, page, orderType),
      () => this.isClosed,
    );
  }

  get items(): readonly AudioDTO[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** Starts the group's list afresh from page 1 in `orderType` (the service's own order when none). */
  async refreshBedTimeStories(
    groupId: number,
    {
      hasDelay = false,
      hasLoading = true,
      orderType,
    }: { hasDelay?: boolean; hasLoading?: boolean; orderType?: OrderType } = {},
  ): Promise<ReloadOutcome> {
    this.groupId = groupId;
    const outcome = await this.list.refresh(orderType, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        if (hasLoading && !this.isClosed) this.emit(BedTimeStoryGroupState.loadingState());
      },
    });
    return this.show(outcome, !hasLoading);
  }

  /** Appends the group's next page, in the order of the last refresh. */
  async loadBedTimeStories(groupId: number): Promise<ReloadOutcome> {
    this.groupId = groupId;
    return this.show(await this.list.loadMore(), true);
  }

  /** Shows the outcome; with `keepRows` a failure tells its message and the rows shown stay. */
  private show(outcome: PageOutcome<AudioDTO>, keepRows: boolean): ReloadOutcome {
    if (this.isClosed) return 'dropped';
    const shown = this.state.tag === 'loadedState';
    if (outcome.kind === 'loaded') this.emit(BedTimeStoryGroupState.loadedState(outcome.items));
    else if (outcome.kind === 'failed') {
      this.emit(BedTimeStoryGroupState.errorState(failureMessage(outcome.error, 'BedTimeStoryGroupCubit')));
      if (keepRows && shown) this.emit(BedTimeStoryGroupState.loadedState(this.list.items));
    }
    return reloadOutcomeOf(outcome);
  }
}
