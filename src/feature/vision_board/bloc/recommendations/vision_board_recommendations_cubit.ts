import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { uniqueById } from '@/core/common/unique_by_id';
import { failureMessage } from '@/core/error/failure_message';
import type { Result } from '@/core/network/result';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { VisionBoardRecommendationsState as State } from './vision_board_recommendations_state';

type Repository = Pick<
  IMainRepository,
  'getMeditationRecommendations' | 'getVisionBoardRecommendations' | 'getMeditationBySearch'
>;

const HOLDER_NAME = 'VisionBoardRecommendationsCubit';

/**
 * A paged list of recommended audio items: the meditation recommendations, the vision board's, or
 * the first page of a meditation search. Only the reply to the latest call is taken, so the list
 * shown always answers the last refresh or search text asked for; a refresh wins over a load of more.
 */
export class VisionBoardRecommendationsCubit extends Cubit<State> {
  private items: readonly AudioDTO[] = [];
  private page = 1;
  /** Goes up with every refresh and search: replies of the calls before it are dropped. */
  private generation = 0;
  private refreshing = false;
  /** The generation of the load of more under way, if any. */
  private loadingMoreIn: number | null = null;

  constructor(private readonly repository: Repository) {
    super(State.initialState());
  }

  /** Restarts the list at page 1; a failure keeps the rows and the page number gathered so far. */
  async refreshRecommendations(
    isSearchPage: boolean,
    { hasDelay = false, hasLoading = true }: { hasDelay?: boolean; hasLoading?: boolean } = {},
  ): Promise<ReloadOutcome> {
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed) return 'dropped';
    return this.restart(hasLoading, () =>
      isSearchPage
        ? this.repository.getMeditationRecommendations(1)
        : this.repository.getVisionBoardRecommendations(undefined, 1),
    );
  }

  /**
   * Appends the next page; an empty page leaves the page number as it is. Not sent while a refresh
   * or another load of more is under way.
   */
  async loadRecommendations({
    isSearchPage = false,
    limit,
  }: { isSearchPage?: boolean; limit?: number } = {}): Promise<ReloadOutcome> {
    const generation = this.generation;
    if (this.isClosed || this.refreshing || this.loadingMoreIn === generation) return 'dropped';
    this.loadingMoreIn = generation;
    const page = this.page;
    const result = isSearchPage
      ? await this.repository.getMeditationRecommendations(page)
      : await this.repository.getVisionBoardRecommendations(limit, page);
    if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    return this.take(generation, result, (list) => {
      if (list.length === 0) return;
      this.items = uniqueById([...this.items, ...list]);
      this.page = page + 1;
    });
  }

  /** Replaces the list with the first page of a search for the text as it is. */
  async refreshMeditationBySearch(search: string): Promise<ReloadOutcome> {
    return this.restart(true, () => this.repository.getMeditationBySearch(search, 1));
  }

  /** Gives the single item with this id a new favourite flag (1 or 0) without a request. */
  updateAudioById(id: number, isFavorite: number): void {
    const matching = this.items.filter((item) => item.id === id);
    if (matching.length !== 1) return;
    this.items = this.items.map((item) => (item === matching[0] ? item.copyWith({ isFavorite }) : item));
    this.emit(State.loadedState(this.items));
  }

  private async restart(
    hasLoading: boolean,
    fetchFirstPage: () => Promise<Result<readonly AudioDTO[]>>,
  ): Promise<ReloadOutcome> {
    const generation = ++this.generation;
    this.refreshing = true;
    if (hasLoading) this.emit(State.loadingState());
    const result = await fetchFirstPage();
    if (generation === this.generation) this.refreshing = false;
    return this.take(generation, result, (list) => {
      this.items = uniqueById(list);
      this.page = 2;
    });
  }

  private take(
    generation: number,
    result: Result<readonly AudioDTO[]>,
    keep: (list: readonly AudioDTO[]) => void,
  ): ReloadOutcome {
    if (this.isClosed || generation !== this.generation) return 'dropped';
    if (result.tag === 'success') {
      keep(result.data);
      this.emit(State.loadedState(this.items));
      return 'succeeded';
    }
    this.emit(State.errorState(failureMessage(result.error, HOLDER_NAME)));
    return 'failed';
  }
}
