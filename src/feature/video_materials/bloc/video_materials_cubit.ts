import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { PagedList, type PageOutcome } from '@/core/common/paged_list';
import { reloadOutcomeOf, type ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import { Result } from '@/core/network/result';
import type { OrderType } from '@/feature/main/enum/order_type';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import type { VideoMaterialType } from '../enum/video_material_type';

export const VideoMaterialsState = defineUnion('VideoMaterialsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (videos: readonly VideoDTO[]) => ({ videos: Object.freeze([...videos]) as readonly VideoDTO[] }),
  errorState: (message: string) => ({ message }),
});
export type VideoMaterialsState = UnionOf<typeof VideoMaterialsState>;

const refreshDelayMs = 500;

/** What a refresh asks for; loads of more ask for the same. */
interface VideoQuery {
  readonly type: VideoMaterialType;
  readonly orderType: OrderType | undefined;
}

/** The paged list of videos or podcasts; every call names the kind. */
export class VideoMaterialsCubit extends Cubit<VideoMaterialsState> {
  private readonly list: PagedList<VideoDTO, VideoQuery>;

  constructor(mainRepository: IMainRepository) {
    super(VideoMaterialsState.initialState());
    // Before the first refresh nothing was asked for, so there is nothing more to load.
    this.list = new PagedList(
      (page, query) =>
        query
          ? mainRepository.getVideoMaterials(page, query.orderType, query.type)
          : Promise.resolve(Result.success<readonly VideoDTO[]>([])),
      () => this.isClosed,
    );
  }

  get items(): readonly VideoDTO[] {
    return this.list.items;
  }

  /** The next page to ask for. */
  get page(): number {
    return this.list.page;
  }

  /** Starts the list afresh from page 1 in `orderType` (the service's own order when none). */
  async refreshVideoMaterials(
    type: VideoMaterialType,
    {
      hasDelay = false,
      hasLoading = true,
      orderType,
    }: { hasDelay?: boolean; hasLoading?: boolean; orderType?: OrderType } = {},
  ): Promise<ReloadOutcome> {
    const outcome = await this.list.refresh(
      { type, orderType },
      {
        waitMs: hasDelay ? refreshDelayMs : 0,
        beforeRequest: () => {
          if (hasLoading && !this.isClosed) this.emit(VideoMaterialsState.loadingState());
        },
      },
    );
    return this.show(outcome, !hasLoading);
  }

  /** Appends the next page of the kind and in the order of the last refresh. */
  async loadVideoMaterials(): Promise<ReloadOutcome> {
    return this.show(await this.list.loadMore(), true);
  }

  /** Shows the outcome; with `keepRows` a failure tells its message and the rows shown stay. */
  private show(outcome: PageOutcome<VideoDTO>, keepRows: boolean): ReloadOutcome {
    if (this.isClosed) return 'dropped';
    const shown = this.state.tag === 'loadedState';
    if (outcome.kind === 'loaded') this.emit(VideoMaterialsState.loadedState(outcome.items));
    else if (outcome.kind === 'failed') {
      this.emit(VideoMaterialsState.errorState(failureMessage(outcome.error, 'VideoMaterialsCubit')));
      if (keepRows && shown) this.emit(VideoMaterialsState.loadedState(this.list.items));
    }
    return reloadOutcomeOf(outcome);
  }
}
