import type { BasicResponse } from '@/core/network/basic_response';
import type { Result } from '@/core/network/result';
import type { IMainRemoteDS } from '../datasource/i_main_remote_ds';
import type { ImageDTO } from '../model/image_dto';

/** Content, journal and vision-board data: the data source's operations and four confirmations. */
export interface IMainRepository extends IMainRemoteDS {
  meditationCompleteSession(meditationId: number, audioId: number): Promise<Result<BasicResponse>>;
  setVisionBoardImages(images: readonly ImageDTO[], wishmapId: number): Promise<Result<BasicResponse>>;
  /** The sector's wishmap id first, then the chosen affirmation's id. */
  setAffirmation(wishmapId: number, affirmationId: number): Promise<Result<BasicResponse>>;
  deleteInsight(insightId: number): Promise<Result<BasicResponse>>;
}
