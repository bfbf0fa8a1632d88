import type { BasicResponse } from '../../../core/network/basic_response';
import type { Result } from '../../../core/network/result';
import type { VideoMaterialType } from '../../video_materials/enum/video_material_type';
import type { PickedFile } from '../datasource/picked_file';
import type { OrderType } from '../enum/order_type';
import type { AffirmationDTO } from '../model/affirmation_dto';
import type { AudioDTO } from '../model/audio_dto';
import type { BedTimeGroupDTO } from '../model/bed_time_group_dto';
import type { CategoryDTO } from '../model/category_dto';
import type { ImageDTO } from '../model/image_dto';
import type { MeditationDTO } from '../model/meditation_dto';
import type { MeditationGroupDTO } from '../model/meditation_group_dto';
import type { MessageOfDayDTO } from '../model/message_of_day_dto';
import type { MoodDTO } from '../model/mood_dto';
import type { NoteDTO } from '../model/note_dto';
import type { PrivacyDTO } from '../model/privacy_dto';
import type { VideoDTO } from '../model/video_dto';
import type { VisionBoardDTO } from '../model/vision_board_dto';

/** Content, journal and vision-board data. Parameters are passed on unchanged; dates are "yyyy-MM-dd" texts. */
export interface IMainRepository {
  getPrivacy(): Promise<Result<PrivacyDTO>>;
  getMessageOfDay(): Promise<Result<MessageOfDayDTO>>;
  uploadFile(file: PickedFile): Promise<Result<ImageDTO>>;
  getMeditations(orderType: OrderType | undefined, page: number): Promise<Result<MeditationDTO[]>>;
  getMeditationCategories(): Promise<Result<CategoryDTO[]>>;
  getMeditationGroups(categoryId: number, orderType?: OrderType): Promise<Result<MeditationGroupDTO[]>>;
  getMeditationGroup(
    categoryId: number,
    subCategoryId: number,
    orderType?: OrderType,
  ): Promise<Result<MeditationGroupDTO>>;
  getMeditationDetail(meditationId: number): Promise<Result<MeditationDTO>>;
  meditationCompleteSession(meditationId: number, audioId: number): Promise<Result<BasicResponse>>;
  getMeditationBySearch(search: string, page: number): Promise<Result<AudioDTO[]>>;
  getMeditationRecommendations(page: number): Promise<Result<AudioDTO[]>>;
  getBedTimeStoryGroups(orderType?: OrderType): Promise<Result<BedTimeGroupDTO[]>>;
  getBedTimeStoryDetail(bedTimeStoryId: number): Promise<Result<AudioDTO>>;
  getBedTimeStories(bedTimeGroupId: number, page: number, orderType?: OrderType): Promise<Result<AudioDTO[]>>;
  getVideoMaterials(
    page: number,
    orderType: OrderType | undefined,
    videoMaterialType: VideoMaterialType,
  ): Promise<Result<VideoDTO[]>>;
  getVideoMaterialDetail(videoId: number, videoMaterialType: VideoMaterialType): Promise<Result<VideoDTO>>;
  getMusics(page: number, orderType?: OrderType): Promise<Result<AudioDTO[]>>;
  getVisionBoard(): Promise<Result<VisionBoardDTO>>;
  getVisionBoardRecommendations(limit: number | undefined, page: number): Promise<Result<AudioDTO[]>>;
  getAffirmations(wishmapId: number): Promise<Result<AffirmationDTO[]>>;
  setVisionBoardImages(images: readonly ImageDTO[], wishmapId: number): Promise<Result<BasicResponse>>;
  setAffirmation(wishmapId: number, affirmationId: number): Promise<Result<BasicResponse>>;
  getVisionBoardImages(wishmapId: number, page: number): Promise<Result<ImageDTO[]>>;
  getGratitudeJornalNote(date: string): Promise<Result<NoteDTO>>;
  setGratitudeJournalNote(date: string, moodId: number, name?: string, description?: string): Promise<Result<NoteDTO>>;
  getMoods(): Promise<Result<MoodDTO[]>>;
  getInsights(): Promise<Result<NoteDTO[]>>;
  setInsight(name?: string, description?: string): Promise<Result<NoteDTO>>;
  updateInsight(insightId: number, name?: string, description?: string): Promise<Result<NoteDTO>>;
  deleteInsight(insightId: number): Promise<Result<BasicResponse>>;
}
