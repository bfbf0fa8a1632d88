import { Cubit, defineUnion, type UnionOf } from '../../../core/bloc';
import { failureMessage } from '../../../core/error/failure_message';
import type { IMainRepository } from '../../main/repository/i_main_repository';
import type { OrderType } from '../../main/enum/order_type';
import type { VideoDTO } from '../../main/model/video_dto';
import type { VideoMaterialType } from '../enum/video_material_type';

export const VideoMaterialsState = defineUnion('VideoMaterialsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (videos: readonly VideoDTO[]) => ({ videos: Object.freeze([...videos]) as readonly VideoDTO[] }),
  errorState: (message: string) => ({ message }),
});
export type VideoMaterialsState = UnionOf<typeof VideoMaterialsState>;

const refreshDelayMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The paged list of videos or podcasts. `items` and `page` always belong together: a refresh takes
 * over only when its reply arrives, and more pages are asked for in the order of the rows gathered.
 */
export class VideoMaterialsCubit extends Cubit<VideoMaterialsState> {
  items: readonly VideoDTO[] = [];
  /** The next page to ask for. */
  page = 1;
  private order: OrderType | undefined;
  // Each refresh starts a new list; replies to calls of an older list are dropped.
  private generation = 0;
  private refreshing = false;

  constructor(private readonly mainRepository: IMainRepository) {
    super(VideoMaterialsState.initialState());
  }

  async refreshVideoMaterials(
    type: VideoMaterialType,
    { hasDelay = false, orderType }: { hasDelay?: boolean; orderType?: OrderType } = {},
  ): Promise<void> {
    const generation = ++this.generation;
    if (hasDelay) await wait(refreshDelayMs);
    if (this.isClosed || generation !== this.generation) return;
    this.emit(VideoMaterialsState.loadingState());
    this.refreshing = true;
    const result = await this.mainRepository.getVideoMaterials(1, orderType, type);
    if (this.isClosed || generation !== this.generation) return;
    this.refreshing = false;
    if (result.tag === 'failure') {
      this.emit(VideoMaterialsState.errorState(failureMessage(result.error, 'VideoMaterialsCubit')));
      return;
    }
    this.items = result.data;
    this.page = 2;
    this.order = orderType;
    this.emit(VideoMaterialsState.loadedState(this.items));
  }

  /** Asks for the next page; nothing while a refresh is under way, whose rows would replace it. */
  async loadVideoMaterials(type: VideoMaterialType): Promise<void> {
    if (this.refreshing) return;
    const generation = this.generation;
    const result = await this.mainRepository.getVideoMaterials(this.page, this.order, type);
    if (this.isClosed || generation !== this.generation) return;
    if (result.tag === 'failure') {
      this.emit(VideoMaterialsState.errorState(failureMessage(result.error, 'VideoMaterialsCubit')));
      return;
    }
    if (result.data.length > 0) {
      this.items = [...this.items, ...result.data];
      this.page += 1;
    }
    this.emit(VideoMaterialsState.loadedState(this.items));
  }
}
