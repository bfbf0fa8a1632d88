/*
 * Turns calls for content into typed results. Each public method wraps one MainApi endpoint in a
 * callback and hands it to produceAndRead, mostly through the private helpers object, list and
 * page, which differ in the shape of data they expect. produceAndRead builds the endpoint, has the
 * executer send it and decodes the reply with the DTO's fromJson. Errors thrown on the way come
 * back as a failed Result, so callers check the Result and need no catch. The class holds only the
 * executer and the worker, so calls don't depend on one another's order.
 */
import type { BaseClientGenerator } from '@/core/network/interfaces/base_client_generator';
import { MultipartForm } from '@/core/network/interfaces/multipart_form';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import { backgroundListWorker, type ListWorker } from '@/core/worker/list_worker';
import type { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import type { OrderType } from '../enum/order_type';
import { AffirmationDTO } from '../model/affirmation_dto';
import { AudioDTO } from '../model/audio_dto';
import { BedTimeGroupDTO } from '../model/bed_time_group_dto';
import { CategoryDTO } from '../model/category_dto';
import { ImageDTO } from '../model/image_dto';
import { MeditationDTO } from '../model/meditation_dto';
import { MeditationGroupDTO } from '../model/meditation_group_dto';
import { MessageOfDayDTO } from '../model/message_of_day_dto';
import { MoodDTO } from '../model/mood_dto';
import { NoteDTO } from '../model/note_dto';
import { PrivacyDTO } from '../model/privacy_dto';
import { VideoDTO } from '../model/video_dto';
import { VisionBoardDTO } from '../model/vision_board_dto';
import type { IMainRemoteDS } from './i_main_remote_ds';
import { MainApi } from './main_api';
import type { PickedFile } from './picked_file';
import { pickedFilePart } from './picked_file_part';
import { produceAndRead, readObject, readPage, readRecords, type RecordReader } from './reply_readers';

/** Reads content through the executer; lists and pages are turned into records on the list worker. */
export class MainRemoteDSImpl implements IMainRemoteDS {
  /**
   * The worker converts the elements of list and page replies, while single objects are read
   * without it. The default lets a caller pass the executer alone, as the upload test does.
   */
  constructor(
    private readonly executer: NetworkExecuter,
    private readonly worker: ListWorker = backgroundListWorker,
  ) {}

  getPrivacy(): Promise<Result<PrivacyDTO>> {
    // The endpoint is read inside the callback, not before the call, so an error while building it
    // is caught by produceAndRead and becomes a failure.
    return this.object(() => MainApi.policyAndTerms, PrivacyDTO);
  }

  getMessageOfDay(): Promise<Result<MessageOfDayDTO>> {
    return this.object(() => MainApi.messageOfDay, MessageOfDayDTO);
  }

  uploadFile(file: PickedFile): Promise<Result<ImageDTO>> {
    // The callback is async because the part has to be prepared first. produceAndRead awaits it
    // before calling the executer, so a rejection from pickedFilePart, such as "File not found:
    // ...", becomes the failed Result and no request goes out.
    return this.object(async () => {
      // The part goes out with this fixed type; the picked file's own mimeType is not consulted.
      const part = await pickedFilePart(file, 'application/octet-stream');
      return MainApi.loadFile({ formData: new MultipartForm().append('upload_file', part) });
    }, ImageDTO);
  }

  /**
   * Page replies are objects holding an "items" array. A reply without that array fails with
   * "Incorrect data parsing!" and does not count as an empty page.
   */
  getMeditations(orderType: OrderType | undefined, page: number): Promise<Result<readonly MeditationDTO[]>> {
    return this.page(() => MainApi.meditations({ orderType, page }), MeditationDTO);
  }

  getMeditationCategories(): Promise<Result<readonly CategoryDTO[]>> {
    return this.list(() => MainApi.meditationCategories, CategoryDTO);
  }

  /**
   * Gives the groups of one category as a plain list, so there is no page argument;
   * getMeditationGroup reads a single one of them as an object.
   */
  getMeditationGroups(categoryId: number, orderType?: OrderType): Promise<Result<readonly MeditationGroupDTO[]>> {
    return this.list(() => MainApi.meditationCategoryDetail({ categoryId, orderType }), MeditationGroupDTO);
  }

  /**
   * Both ids are plain numbers, so swapping them still compiles; the category comes first, then
   * the subcategory.
   */
  getMeditationGroup(
    categoryId: number,
    subCategoryId: number,
    orderType?: OrderType,
  ): Promise<Result<MeditationGroupDTO>> {
    return this.object(
      () => MainApi.meditationSubCategoryDetail({ categoryId, subCategoryId, orderType }),
      MeditationGroupDTO,
    );
  }

  getMeditationDetail(meditationId: number): Promise<Result<MeditationDTO>> {
    return this.object(() => MainApi.meditationDetail({ meditationId }), MeditationDTO);
  }

  getMeditationBySearch(search: string, page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.page(() => MainApi.meditationSearch({ search, page }), AudioDTO);
  }

  getMeditationRecommendations(page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.page(() => MainApi.meditationRecommendation({ page }), AudioDTO);
  }

  getBedTimeStoryGroups(orderType?: OrderType): Promise<Result<readonly BedTimeGroupDTO[]>> {
    return this.list(() => MainApi.bedTimeStoriesGroup({ orderType }), BedTimeGroupDTO);
  }

  getBedTimeStoryDetail(bedTimeStoryId: number): Promise<Result<AudioDTO>> {
    return this.object(() => MainApi.bedTimeStoryDetail({ bedTimeStoryId }), AudioDTO);
  }

  /**
   * The group id comes before the page. Both are numbers, so the compiler does not catch them in
   * the wrong order.
   */
  getBedTimeStories(bedTimeGroupId: number, page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>> {
    return this.page(() => MainApi.bedTimeStories({ bedTimeGroupId, page, orderType }), AudioDTO);
  }

  /**
   * The page comes first here, while getMeditations takes the order type first.
   */
  getVideoMaterials(
    page: number,
    orderType: OrderType | undefined,
    videoMaterialType: VideoMaterialType,
  ): Promise<Result<readonly VideoDTO[]>> {
    return this.page(() => MainApi.videoMaterials({ page, orderType, videoMaterialType }), VideoDTO);
  }

  getVideoMaterialDetail(videoId: number, videoMaterialType: VideoMaterialType): Promise<Result<VideoDTO>> {
    return this.object(() => MainApi.videoMaterialDetail({ videoId, videoMaterialType }), VideoDTO);
  }

  getMusics(page: number, orderType?: OrderType): Promise<Result<readonly AudioDTO[]>> {
    return this.page(() => MainApi.music({ page, orderType }), AudioDTO);
  }

  getVisionBoard(): Promise<Result<VisionBoardDTO>> {
    return this.object(() => MainApi.wishmap, VisionBoardDTO);
  }

  /**
   * The limit comes before the page, and an undefined limit is passed on to the endpoint as it is.
   * Swapped numbers would still compile.
   */
  getVisionBoardRecommendations(limit: number | undefined, page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.page(() => MainApi.wishmapRecommendation({ limit, page }), AudioDTO);
  }

  getAffirmations(wishmapId: number): Promise<Result<readonly AffirmationDTO[]>> {
    return this.list(() => MainApi.affirmation({ wishmapId }), AffirmationDTO);
  }

  getVisionBoardImages(wishmapId: number, page: number): Promise<Result<readonly ImageDTO[]>> {
    return this.page(() => MainApi.wishmapImages({ wishmapId, page }), ImageDTO);
  }

  /** A day without a note answers with no "data" (or a null one): no note yet, not a failure. */
  getGratitudeJornalNote(date: string): Promise<Result<NoteDTO | undefined>> {
    // Does not go through the object helper, because readObject turns null data into "Incorrect
    // data parsing!". Data that is present is still read strictly: a note without an id fails.
    return produceAndRead(
      this.executer,
      () => MainApi.gratitudeJournal({ date }),
      'object',
      (data) => (data === null ? Result.success(undefined) : readObject(data, NoteDTO)),
    );
  }

  /**
   * Saving expects the stored note in the reply. Null data is a failure here, unlike in
   * getGratitudeJornalNote, where it means an absent note.
   */
  setGratitudeJournalNote(date: string, moodId: number, name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.object(() => MainApi.setGratitudeJournalNote({ date, moodId, name, description }), NoteDTO);
  }

  getMoods(): Promise<Result<readonly MoodDTO[]>> {
    return this.list(() => MainApi.moods, MoodDTO);
  }

  /**
   * Insights share NoteDTO with the gratitude journal; one element that does not read fails the
   * whole list.
   */
  getInsights(): Promise<Result<readonly NoteDTO[]>> {
    return this.list(() => MainApi.insights, NoteDTO);
  }

  setInsight(name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.object(() => MainApi.storeInsightNote({ name, description }), NoteDTO);
  }

  updateInsight(insightId: number, name?: string, description?: string): Promise<Result<NoteDTO>> {
    return this.object(() => MainApi.updateInsightNote({ insightId, name, description }), NoteDTO);
  }

  /**
   * Accepts a promised endpoint as well as a ready one, which uploadFile relies on. Null data or a
   * record the reader refuses gives a failure.
   */
  private object<R>(
    endpoint: () => BaseClientGenerator | Promise<BaseClientGenerator>,
    reader: RecordReader<R>,
  ): Promise<Result<R>> {
    return produceAndRead(this.executer, endpoint, 'object', (data) => readObject(data, reader));
  }

  /**
   * Expects the data itself to be an array. With three elements of which the second does not read,
   * the result is a failure and not the two good records.
   */
  private list<R>(endpoint: () => BaseClientGenerator, reader: RecordReader<R>): Promise<Result<readonly R[]>> {
    return produceAndRead(this.executer, endpoint, 'list', (data) => readRecords(data, this.worker, reader));
  }

  /**
   * Asks for an object, since a page wraps its array in "items". The other fields of the page are
   * dropped, so callers receive the records without any totals the reply may carry.
   */
  private page<R>(endpoint: () => BaseClientGenerator, reader: RecordReader<R>): Promise<Result<readonly R[]>> {
    return produceAndRead(this.executer, endpoint, 'object', (data) => readPage(data, this.worker, reader));
  }
}
