/*
 * Stands between the profile's callers and the network, with two routes. Reads go to the remote
 * data source, which returns finished lists; changes become a `ProfileApi` endpoint and go
 * straight to the executer. Nothing is cached, so a list has to be read again after a change.
 */
import { BasicResponse } from '@/core/network/basic_response';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import type { Result } from '@/core/network/result';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IProfileRemoteDS } from '../datasource/i_profile_remote_ds';
import { ProfileApi } from '../datasource/profile_api';
import type { IProfileRepository } from './i_profile_repository';

/** Favourites and meditation days: forwards the reads, sends the four confirmations itself. */
export class ProfileRepositoryImpl implements IProfileRepository {
  constructor(
    private readonly remoteDS: IProfileRemoteDS,
    private readonly executer: NetworkExecuter,
  ) {}

  getFavorites(page: number): Promise<Result<readonly AudioDTO[]>> {
    return this.remoteDS.getFavorites(page);
  }

  getMeditationDates(dateStart: string, dateEnd: string): Promise<Result<readonly string[]>> {
    return this.remoteDS.getMeditationDates(dateStart, dateEnd);
  }

  setMeditationDate(date: string): Promise<Result<BasicResponse>> {
    return this.confirm(ProfileApi.meditationDateStore({ date }));
  }

  deleteMeditationDate(date: string): Promise<Result<BasicResponse>> {
    return this.confirm(ProfileApi.meditationDateDelete({ date }));
  }

  addToFav(id: number, type: string): Promise<Result<BasicResponse>> {
    return this.confirm(ProfileApi.addToFavorite({ id, type }));
  }

  removeFromFav(id: number, type: string): Promise<Result<BasicResponse>> {
    return this.confirm(ProfileApi.removeFromFavorite({ id, type }));
  }

  /**
   * The shared path of the four changes. It supplies a new `BasicResponse` for each call, so no
   * reply object is shared between requests, and it returns the executer's result, failures
   * included, without altering it.
   */
  private confirm(endpoint: ProfileApi): Promise<Result<BasicResponse>> {
    return this.executer.execute(endpoint, new BasicResponse());
  }
}
