import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import type { ImageDTO } from '../../../main/model/image_dto';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { VisionBoardImagesState as State } from './vision_board_images_state';

/** The paged gallery of one kind of sector; a failure keeps the pictures and the page number gathered so far. */
export class VisionBoardImagesCubit extends Cubit<State> {
  private items: readonly ImageDTO[] = [];
  private page = 1;

  constructor(private readonly repository: Pick<IMainRepository, 'getVisionBoardImages'>) {
    super(State.initialState());
  }

  async refreshRecommendations(wishmapId: number, { hasDelay = false }: { hasDelay?: boolean } = {}): Promise<void> {
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 500));
    if (this.isClosed) return;
    this.page = 1;
    this.emit(State.loadingState());
    const result = await this.repository.getVisionBoardImages(wishmapId, this.page);
    if (this.isClosed) return;
    if (result.tag === 'failure') {
      this.emit(State.errorState(failureMessage(result.error, 'VisionBoardImagesCubit')));
      return;
    }
    this.items = result.data;
    this.page += 1;
    this.emit(State.loadedState(this.items));
  }

  /** Appends the next page; an empty page leaves the page number as it is. */
  async loadRecommendations(wishmapId: number): Promise<void> {
    const page = this.page;
    const result = await this.repository.getVisionBoardImages(wishmapId, page);
    if (this.isClosed) return;
    if (result.tag === 'failure') {
      this.emit(State.errorState(failureMessage(result.error, 'VisionBoardImagesCubit')));
      return;
    }
    if (result.data.length > 0) {
      this.items = [...this.items, ...result.data];
      this.page = page + 1;
    }
    this.emit(State.loadedState(this.items));
  }
}
