/*
 * Translates the outcomes of a paged list into page states. The list keeps the rows and the page
 * number, while the cubit decides what is emitted. Refreshing and loading more both end in the
 * same step, which also returns the outcome to the caller.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { PagedList, type PageOutcome } from '@/core/common/paged_list';
import { reloadOutcomeOf, type ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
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

  /**
   * The page to be requested next, not the last one shown: it reads 2 once page 1 has loaded.
   */
  get page(): number {
    return this.list.page;
  }

  /** Starts afresh from page 1; without `hasLoading` the rows shown stay until the reply. */
  async refreshFavorites({
    hasDelay = false,
    hasLoading = true,
  }: { hasDelay?: boolean; hasLoading?: boolean } = {}): Promise<ReloadOutcome> {
    const outcome = await this.list.refresh(undefined, {
      waitMs: hasDelay ? 500 : 0,
      beforeRequest: () => {
        // Checked again here because the cubit may have closed during the wait before the request.
        if (hasLoading && !this.isClosed) this.emit(FavoritePageState.loadingState());
      },
    });
    // After a loading state there are no rows on screen to keep, so only a quiet refresh asks for
    // that.
    return this.show(outcome, !hasLoading);
  }

  /** Appends the next page. */
  async loadFavorites(): Promise<ReloadOutcome> {
    return this.show(await this.list.loadMore(), true);
  }

  /** Shows the outcome; with `keepRows` a failure tells its message and the rows shown stay. */
  private show(outcome: PageOutcome<AudioDTO>, keepRows: boolean): ReloadOutcome {
    if (this.isClosed) return 'dropped';
    // Read before any emit below, because errorState would replace the tag.
    const shown = this.state.tag === 'loadedState';
    if (outcome.kind === 'loaded') this.emit(FavoritePageState.loadedState(outcome.items));
    else if (outcome.kind === 'failed') {
      this.emit(FavoritePageState.errorState(failureMessage(outcome.error, 'FavoritePageCubit')));
      // Listeners get the error first and then the rows again, so the state ends as loadedState
      // and the message is only passed through.
      if (keepRows && shown) this.emit(FavoritePageState.loadedState(this.list.items));
    }
    return reloadOutcomeOf(outcome);
  }
}
