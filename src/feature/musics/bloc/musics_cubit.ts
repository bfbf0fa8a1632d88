import { Cubit } from '../../../core/bloc';
import { PagedList, type PageOutcome } from '../../../core/common/paged_list';
import { failureMessage } from '../../../core/error/failure_message';
import type { OrderType } from '../../main/enum/order_type';
import type { AudioDTO } from '../../main/model/audio_dto';
import type { IMainRepository } from '../../main/repository/i_main_repository';
import { MusicsState } from './musics_state';

/** The music tracks, page by page, in the order the page asks for. */
export class MusicsCubit extends Cubit<MusicsState> {
  private readonly list: PagedList<AudioDTO, OrderType>;

  constructor(repository: IMainRepository) {
    super(MusicsState.initialState());
    this.list = new PagedList(
      (page, orderType) => repository.getMusics(page, orderType),
      () => this.isClosed,
    );
  }

  get items(): readonly AudioDTO[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** Starts the list afresh from page 1 in `orderType` (the service's own order when none). */
  async refreshBedTimeStories({ hasDelay = false, orderType }: { hasDelay?: boolean; orderType?: OrderType } = {}) {
    const outcome = await this.list.refresh(orderType, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        if (!this.isClosed) this.emit(MusicsState.loadingState());
      },
    });
    this.show(outcome);
  }

  /** Appends the next page, in the order of the last refresh. */
  async loadBedTimeStories() {
    this.show(await this.list.loadMore());
  }

  private show(outcome: PageOutcome<AudioDTO>): void {
    if (this.isClosed || outcome.kind === 'superseded') return;
    this.emit(
      outcome.kind === 'loaded'
        ? MusicsState.loadedState(outcome.items)
        : MusicsState.errorState(failureMessage(outcome.error, 'MusicsCubit')),
    );
  }
}
