/*
 * Fetches one video or podcast episode and publishes the progress as states: loading first, then
 * loaded with the content or error with a message. The loading state carries no content, so
 * whatever was shown before is gone while a fetch runs.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import type { VideoMaterialType } from '../enum/video_material_type';

export const VideoMaterialDetailState = defineUnion('VideoMaterialDetailState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (video: VideoDTO) => ({ video }),
  errorState: (message: string) => ({ message }),
});
export type VideoMaterialDetailState = UnionOf<typeof VideoMaterialDetailState>;

/** One video or podcast episode, fetched in full. */
export class VideoMaterialDetailCubit extends Cubit<VideoMaterialDetailState> {
  constructor(private readonly mainRepository: IMainRepository) {
    super(VideoMaterialDetailState.initialState());
  }

  async getVideo(id: number, type: VideoMaterialType): Promise<void> {
    this.emit(VideoMaterialDetailState.loadingState());
    const result = await this.mainRepository.getVideoMaterialDetail(id, type);
    // The cubit can be closed while the request runs; a reply that comes later is dropped instead
    // of emitted.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? VideoMaterialDetailState.loadedState(result.data)
        : VideoMaterialDetailState.errorState(failureMessage(result.error, 'VideoMaterialDetailCubit')),
    );
  }
}
