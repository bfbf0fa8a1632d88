import type { Result } from '@/core/network/result';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

/** The profile operations that read data: favourites and the marked meditation days. */
export interface IProfileRemoteDS {
  getFavorites(page: number): Promise<Result<readonly AudioDTO[]>>;
  getMeditationDates(dateStart: string, dateEnd: string): Promise<Result<readonly string[]>>;
}
