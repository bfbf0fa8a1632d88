import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import type { NetworkException } from '@/core/error/network_exception';
import { failureMessage } from '@/core/error/failure_message';
import type { ImageDTO } from '@/feature/main/model/image_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { VisionBoardImagesState as State } from './vision_board_images_state';

/** The paged gallery of one kind of sector; a failure keeps the pictures and the page number gathered so far. */
export class VisionBoardImagesCubit extends Cubit<State> {
  private items: readonly ImageDTO[] = [];
  private page = 1;

  constructor(private readonly repository: Pick<IMainRepository, 'getVisionBoardImages'>) {
    super(State.initialState());
  }

  /** Starts afresh from page 1; without `hasLoading` the pictures shown stay, also when the call fails. */
  async refreshRecommendations(
    wishmapId: number,
    { hasDelay = false, hasLoading = true }: { hasDelay?: boolean; hasLoading?: boolean } = {},
  ): Promise<ReloadOutcome> {
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed) return 'dropped';
    this.page = 1;
    if (hasLoading) this.emit(State.loadingState());
    const result = await this.repository.getVisionBoardImages(wishmapId, this.page);
    if (this.isClosed) return 'dropped';
    if (result.tag === 'failure') return this.fail(result.error, !hasLoading);
    this.items = result.data;
    this.page += 1;
    this.emit(State.loadedState(this.items));
    return 'succeeded';
  }

  /** Appends the next page; an empty page leaves the page number as it is. */
  async loadRecommendations(wishmapId: number): Promise<ReloadOutcome> {
    const page = this.page;
    const result = await this.repository.getVisionBoardImages(wishmapId, page);
    if (this.isClosed) return 'dropped';
    if (result.tag === 'failure') return this.fail(result.error, true);
    if (result.data.length > 0) {
      this.items = [...this.items, ...result.data];
      this.page = page + 1;
    }
    this.emit(State.loadedState(this.items));
    return 'succeeded';
  }

  private fail(error: NetworkException, keepPictures: boolean): ReloadOutcome {
    const shown = this.state;
    this.emit(State.errorState(failureMessage(error, 'VisionBoardImagesCubit')));
    if (keepPictures && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
