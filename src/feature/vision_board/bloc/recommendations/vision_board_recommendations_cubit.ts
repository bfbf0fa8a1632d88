import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import type { Result } from '../../../../core/network/result';
import type { AudioDTO } from '../../../main/model/audio_dto';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { VisionBoardRecommendationsState as State } from './vision_board_recommendations_state';

type Repository = Pick<
  IMainRepository,
  'getMeditationRecommendations' | 'getVisionBoardRecommendations' | 'getMeditationBySearch'
>;

const HOLDER_NAME = 'VisionBoardRecommendationsCubit';

/**
 * A paged list of recommended audio items: the meditation recommendations, the vision board's, or
 * the first page of a meditation search. Only the reply to the latest call is taken, so the list
 * shown always answers the last refresh, load or search text asked for.
 */
export class VisionBoardRecommendationsCubit extends Cubit<State> {
  private items: readonly AudioDTO[] = [];
  private page = 1;
  private latestCall = 0;

  constructor(private readonly repository: Repository) {
    super(State.initialState());
  }

  /** Restarts the list at page 1; a failure keeps the rows and the page number gathered so far. */
  async refreshRecommendations(
    isSearchPage: boolean,
    { hasDelay = false, hasLoading = true }: { hasDelay?: boolean; hasLoading?: boolean } = {},
  ): Promise<void> {
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed) return;
    const call = ++this.latestCall;
    if (hasLoading) this.emit(State.loadingState());
    const result = isSearchPage
      ? await this.repository.getMeditationRecommendations(1)
      : await this.repository.getVisionBoardRecommendations(undefined, 1);
    this.take(call, result, (list) => {
      this.items = list;
      this.page = 2;
    });
  }

  /** Appends the next page; an empty page leaves the page number as it is. */
  async loadRecommendations({
    isSearchPage = false,
    limit,
  }: { isSearchPage?: boolean; limit?: number } = {}): Promise<void> {
    const call = ++this.latestCall;
    const page = this.page;
    const result = isSearchPage
      ? await this.repository.getMeditationRecommendations(page)
      : await this.repository.getVisionBoardRecommendations(limit, page);
    this.take(call, result, (list) => {
      if (list.length === 0) return;
      this.items = [...this.items, ...list];
      this.page = page + 1;
    });
  }

  /** Replaces the list with the first page of a search for the text as it is. */
  async refreshMeditationBySearch(search: string): Promise<void> {
    const call = ++this.latestCall;
    this.emit(State.loadingState());
    const result = await this.repository.getMeditationBySearch(search, 1);
    this.take(call, result, (list) => {
      this.items = list;
      this.page = 2;
    });
  }

  /** Gives the single item with this id a new favourite flag (1 or 0) without a request. */
  updateAudioById(id: number, isFavorite: number): void {
    const matching = this.items.filter((item) => item.id === id);
    if (matching.length !== 1) return;
    this.items = this.items.map((item) => (item === matching[0] ? item.copyWith({ isFavorite }) : item));
    this.emit(State.loadedState(this.items));
  }

  private take(call: number, result: Result<readonly AudioDTO[]>, keep: (list: readonly AudioDTO[]) => void): void {
    if (this.isClosed || call !== this.latestCall) return;
    if (result.tag === 'success') {
      keep(result.data);
      this.emit(State.loadedState(this.items));
    } else {
      this.emit(State.errorState(failureMessage(result.error, HOLDER_NAME)));
    }
  }
}
