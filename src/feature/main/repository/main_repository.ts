/*
 * Offers content data as promises of Result over two routes. Reads, and the writes that answer
 * with a record such as a note or an uploaded picture, go to the remote data source, whose promise
 * is returned as it is. Writes that need only an acknowledgement build a MainApi endpoint here and
 * pass through confirm to the network executer. Nothing on either route is cached, retried or
 * caught in this class, so a failure or a rejection reaches the caller unchanged.
 */
import { BasicResponse } from '@/core/network/basic_response';
import { MultipartForm } from '@/core/network/interfaces/multipart_form';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import type { Result } from '@/core/network/result';
import type { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import type { IMainRemoteDS } from '../datasource/i_main_remote_ds';
import { MainApi } from '../datasource/main_api';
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
import type { IMainRepository } from './i_main_repository';

/** The sector's pictures as form fields: "images[i][id]" then "images[i][order_number]" for each slot i. */
function pictureForm(images: readonly ImageDTO[]): MultipartForm {
  // Pictures with ids 12 and 5, in that order, give images[0][id]=12, images[0][order_number]=0,
  // images[1][id]=5 and images[1][order_number]=1.
  const form = new MultipartForm();
  images.forEach((image, i) => {
    form.append(`images[${i}][id]`, String(image.id));
    // The order number is the position in the array, counted from zero, and not something read
    // from the picture. A caller changes the order on the board by reordering the array before the
    // call.
    form.append(`images[${i}][order_number]`, String(i));
  });
  // An empty array gives a form without fields, and setVisionBoardImages still sends the request
  // with it.
  return form;
}

/** Content data: forwards reads to the data source and sends the four confirmations itself. */
export class MainRepositoryImpl implements IMainRepository {
  constructor(
    private readonly remoteDS: IMainRemoteDS,
    private readonly executer: NetworkExecuter,
  ) {}

  getPrivacy(): Promise<Result<PrivacyDTO>> {
    return this.remoteDS.getPrivacy();
  }

  getMessageOfDay(): Promise<Result<MessageOfDayDTO>> {
    return this.remoteDS.getMessageOfDay();
  }

  uploadFile(file: PickedFile): Promise<Result<ImageDTO>> {
    return this.remoteDS.uploadFile(file);
  }

  /**
   * The order comes before the page here, while getMusics and getVideoMaterials take the page
   * first. An undefined order is passed on as it is and leaves the sorting to the service.
   */
  getMeditations(orderType: OrderType | undefined, page: number): Promise<Result<readonly MeditationDTO[]>> {
    return this.remoteDS.getMeditations(orderType, page);
  }

  getMeditationCategories(): Promise<Result<readonly CategoryDTO[]>> {
    return this.remoteDS.getMeditationCategories();
  }

  getMeditationGroups(categoryId: number, orderType?: OrderType): Promise<Result<readonly MeditationGroupDTO[]>> {
    return this.remoteDS.getMeditationGroups(categoryId, orderType);
  }

  /**
   * Both ids are plain numbers, so the compiler does not notice when they are swapped: the
   * category goes first, then the subcategory.
   */
  getMeditationGroup(
    categoryId: number,
    subCategoryId: number,
    orderType?: OrderType,
  ): Promise<Result<MeditationGroupDTO>> {
    return this.remoteDS.getMeditationGroup(categoryId, subCategoryId, orderType);
  }

  getMeditationDetail(meditationId: number): Promise<Result<MeditationDTO>> {
    return this.remoteDS.getMeditationDetail(meditationId);
  }

  /**
   * The ids travel to the endpoint by name, but this signature takes them by position, course
   * first and audio second.
   */
  meditationCompleteSession(meditationId: number, audioId: number): Promise<Result<BasicResponse>> {
    return this.confirm(MainApi.meditationCompleteSession({ meditationId, audioId }));
  }

  getMeditationBySearch(search: string, page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getMeditationBySearch(search, page);
  }

  getMeditationRecommendations(page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getMeditationRecommendations(page);
  }

  getBedTimeStoryGroups(orderType?: OrderType): Promise<Result<readonly BedTimeGroupDTO[]>> {
    return this.remoteDS.getBedTimeStoryGroups(orderType);
  }

  getBedTimeStoryDetail(bedTimeStoryId: number): Promise<Result<AudioDTO>> {
    return this.remoteDS.getBedTimeStoryDetail(bedTimeStoryId);
  }

  /**
   * The group id and the page are both numbers, so their order matters: group first, then page,
   * with the optional order last.
   */
  getBedTimeStories(bedTimeGroupId: number, page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getBedTimeStories(bedTimeGroupId, page, orderType);
  }

  getVideoMaterials(
    page: number,
    orderType: OrderType | undefined,
    videoMaterialType: VideoMaterialType,
  ): Promise<Result<readonly VideoDTO[]>> {
    return this.remoteDS.getVideoMaterials(page, orderType, videoMaterialType);
  }

  getVideoMaterialDetail(videoId: number, videoMaterialType: VideoMaterialType): Promise<Result<VideoDTO>> {
    return this.remoteDS.getVideoMaterialDetail(videoId, videoMaterialType);
  }

  getMusics(page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getMusics(page, orderType);
  }

  getVisionBoard(): Promise<Result<VisionBoardDTO>> {
    return this.remoteDS.getVisionBoard();
  }

  /**
   * The limit stands before the page and may be undefined, so a caller without a limit must still
   * pass undefined in the first place to reach the page.
   */
  getVisionBoardRecommendations(limit: number | undefined, page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getVisionBoardRecommendations(limit, page);
  }

  getAffirmations(wishmapId: number): Promise<Result<readonly AffirmationDTO[]>> {
    return this.remoteDS.getAffirmations(wishmapId);
  }

  /**
   * The form is filled before the request starts, and its values are copied as text, so changing
   * the array afterwards does not alter what is sent.
   */
  setVisionBoardImages(images: readonly ImageDTO[], wishmapId: number): Promise<Result<BasicResponse>> {
    return this.confirm(MainApi.setWishmapImage({ wishmapId, formData: pictureForm(images) }));
  }

  setAffirmation(wishmapId: number, affirmationId: number): Promise<Result<BasicResponse>> {
    return this.confirm(MainApi.setWishmapAffirmation({ wishmapId, affirmationId }));
  }

  getVisionBoardImages(wishmapId: number, page: number): Promise<Result<readonly ImageDTO[]>> {
    return this.remoteDS.getVisionBoardImages(wishmapId, page);
  }

  /**
   * A success may hold undefined instead of a note. Callers have to tell that case from a failure
   * and must not read the value unchecked.
   */
  getGratitudeJornalNote(date: string): Promise<Result<NoteDTO | undefined>> {
    return this.remoteDS.getGratitudeJornalNote(date);
  }

  /**
   * Only the date and the mood are required. A missing name or description is handed on as
   * undefined, not replaced by an empty text.
   */
  setGratitudeJournalNote(date: string, moodId: number, name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.remoteDS.setGratitudeJournalNote(date, moodId, name, description);
  }

  getMoods(): Promise<Result<readonly MoodDTO[]>> {
    return this.remoteDS.getMoods();
  }

  getInsights(): Promise<Result<readonly NoteDTO[]>> {
    return this.remoteDS.getInsights();
  }

  setInsight(name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.remoteDS.setInsight(name, description);
  }

  updateInsight(insightId: number, name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.remoteDS.updateInsight(insightId, name, description);
  }

  /**
   * Unlike setInsight and updateInsight, which give the note back, this yields only the
   * acknowledgement, so a caller that shows a list has to drop the note from it by id.
   */
  deleteInsight(insightId: number): Promise<Result<BasicResponse>> {
    return this.confirm(MainApi.deleteInsightNote({ insightId }));
  }

  /**
   * Shared last step of the writes that carry no record back. A new one of that kind needs only
   * its endpoint and this call.
   */
  private confirm(endpoint: MainApi): Promise<Result<BasicResponse>> {
    // Each call gets its own BasicResponse, so two confirmations running at once do not share a
    // response object.
    return this.executer.execute(endpoint, new BasicResponse());
  }
}
