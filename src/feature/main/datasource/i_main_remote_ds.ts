/*
 * Describes the asynchronous content operations as an interface, without any transport detail.
 * Each method promises a Result, so callers are expected to handle a failure as a value through
 * its failure branch. Lists come back read-only, and the paged ones take a page number. Besides
 * the reads there are a few writes: a file upload, the journal note and the insights.
 */
import type { Result } from '@/core/network/result';
import type { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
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
import type { PickedFile } from './picked_file';

/** The content operations that read data. Parameters are passed on unchanged; dates are "yyyy-MM-dd" texts. */
export interface IMainRemoteDS {
  getPrivacy(): Promise<Result<PrivacyDTO>>;
  getMessageOfDay(): Promise<Result<MessageOfDayDTO>>;
  uploadFile(file: PickedFile): Promise<Result<ImageDTO>>;
  /**
   * The order comes first here and has to be passed even when it is undefined; in getMusics it is
   * an optional last argument.
   */
  getMeditations(orderType: OrderType | undefined, page: number): Promise<Result<readonly MeditationDTO[]>>;
  getMeditationCategories(): Promise<Result<readonly CategoryDTO[]>>;
  getMeditationGroups(categoryId: number, orderType?: OrderType): Promise<Result<readonly MeditationGroupDTO[]>>;
  /**
   * Both ids are plain numbers, so the compiler does not notice when they are swapped. The result
   * is one group, not a list.
   */
  getMeditationGroup(
    categoryId: number,
    subCategoryId: number,
    orderType?: OrderType,
  ): Promise<Result<MeditationGroupDTO>>;
  getMeditationDetail(meditationId: number): Promise<Result<MeditationDTO>>;
  getMeditationBySearch(search: string, page: number): Promise<Result<readonly AudioDTO[]>>;
  getMeditationRecommendations(page: number): Promise<Result<readonly AudioDTO[]>>;
  getBedTimeStoryGroups(orderType?: OrderType): Promise<Result<readonly BedTimeGroupDTO[]>>;
  getBedTimeStoryDetail(bedTimeStoryId: number): Promise<Result<AudioDTO>>;
  getBedTimeStories(bedTimeGroupId: number, page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>>;
  /**
   * Both kinds of material come back as the same VideoDTO; the type argument is required because
   * it chooses the kind.
   */
  getVideoMaterials(
    page: number,
    orderType: OrderType | undefined,
    videoMaterialType: VideoMaterialType,
  ): Promise<Result<readonly VideoDTO[]>>;
  getVideoMaterialDetail(videoId: number, videoMaterialType: VideoMaterialType): Promise<Result<VideoDTO>>;
  getMusics(page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>>;
  getVisionBoard(): Promise<Result<VisionBoardDTO>>;
  /**
   * A limit of undefined must be written out, since page follows it; both are numbers, so their
   * order matters.
   */
  getVisionBoardRecommendations(limit: number | undefined, page: number): Promise<Result<readonly AudioDTO[]>>;
  getAffirmations(wishmapId: number): Promise<Result<readonly AffirmationDTO[]>>;
  getVisionBoardImages(wishmapId: number, page: number): Promise<Result<readonly ImageDTO[]>>;
  /**
   * A success may hold undefined, so a caller must check the value even after ruling out a
   * failure.
   */
  getGratitudeJornalNote(date: string): Promise<Result<NoteDTO | undefined>>;
  setGratitudeJournalNote(date: string, moodId: number, name?: string, description?: string): Promise<Result<NoteDTO>>;
  getMoods(): Promise<Result<readonly MoodDTO[]>>;
  getInsights(): Promise<Result<readonly NoteDTO[]>>;
  setInsight(name?: string, description?: string): Promise<Result<NoteDTO>>;
  /**
   * To change only the description, pass undefined for the name, as the two texts are told apart
   * by position alone.
   */
  updateInsight(insightId: number, name?: string, description?: string): Promise<Result<NoteDTO>>;
}
