/*
 * Sets out the profile's server operations: two reads that yield lists and four changes that yield
 * a plain confirmation. A caller gets failures as a `Result` value and has to check it before
 * using the data.
 */
import type { BasicResponse } from '@/core/network/basic_response';
import type { Result } from '@/core/network/result';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

/** Favourites and the calendar of meditation days. Dates are "yyyy-MM-dd" texts, sent unchanged. */
export interface IProfileRepository {
  getFavorites(page: number): Promise<Result<readonly AudioDTO[]>>;
  getMeditationDates(dateStart: string, dateEnd: string): Promise<Result<readonly string[]>>;
  setMeditationDate(date: string): Promise<Result<BasicResponse>>;
  deleteMeditationDate(date: string): Promise<Result<BasicResponse>>;
  addToFav(id: number, type: string): Promise<Result<BasicResponse>>;
  removeFromFav(id: number, type: string): Promise<Result<BasicResponse>>;
}
