import { Cubit, defineUnion, type UnionOf } from '../../../core/bloc';
import { PagedList, type PageOutcome } from '../../../core/common/paged_list';
import { failureMessage } from '../../../core/error/failure_message';
import type { AudioDTO } from '../../main/model/audio_dto';
import type { IProfileRepository } from '../repository/i_profile_repository';

export const FavoritePageState = defineUnion('FavoritePageState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (favorites: readonly AudioDTO[]) => ({ favorites }),
  errorState: (message: string) => ({ message }),
});
export type FavoritePageState = UnionOf<typeof FavoritePageState>;

/** The user's favourite audio items, page by page. */
export class FavoritePageCubit extends Cubit<FavoritePageState> {
  private readonly list: PagedList<AudioDTO, undefined>;

  constructor(repository: IProfileRepository) {
    super(FavoritePageState.initialState());
    this.list = new PagedList(
      (page) => repository.getFavorites(page),
      () => this.isClosed,
    );
  }

  get page(): number {
    return this.list.page;
  }

  /** Starts afresh from page 1; without `hasLoading` the rows shown stay until the reply. */
  async refreshFavorites({ hasDelay = false, hasLoading = true }: { hasDelay?: boolean; hasLoading?: boolean } = {}) {
    const outcome = await this.list.refresh(undefined, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        if (hasLoading && !this.isClosed) this.emit(FavoritePageState.loadingState());
      },
    });
    this.show(outcome);
  }

  /** Appends the next page. */
  async loadFavorites() {
    this.show(await this.list.loadMore());
  }

  private show(outcome: PageOutcome<AudioDTO>): void {
    if (this.isClosed || outcome.kind === 'superseded') return;
    this.emit(
      outcome.kind === 'loaded'
        ? FavoritePageState.loadedState(outcome.items)
        : FavoritePageState.errorState(failureMessage(outcome.error, 'FavoritePageCubit')),
    );
  }
}
