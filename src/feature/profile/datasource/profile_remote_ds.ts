/*
 * Turns the two profile reads into typed results. Each method hands produceAndRead the executer, a
 * function that builds the request, the expected kind of reply and a reader that converts the data
 * with the shared worker. Favourites arrive as an object read as a page of AudioDTO, meditation
 * days as a bare list read as texts.
 */
import { textOf } from '@/core/bloc';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import type { Result } from '@/core/network/result';
import { backgroundListWorker, type ListWorker } from '@/core/worker/list_worker';
import { produceAndRead, readList, readPage } from '@/feature/main/datasource/reply_readers';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IProfileRemoteDS } from './i_profile_remote_ds';
import { ProfileApi } from './profile_api';

/** Reads favourites and meditation days through the executer, converting on the list worker. */
export class ProfileRemoteDSImpl implements IProfileRemoteDS {
  constructor(
    private readonly executer: NetworkExecuter,
    private readonly worker: ListWorker = backgroundListWorker,
  ) {}

  getFavorites(page: number): Promise<Result<readonly AudioDTO[]>> {
    return produceAndRead(
      this.executer,
      () => ProfileApi.getFavorites({ page }),
      'object',
      (data) => readPage(data, this.worker, AudioDTO),
    );
  }

  getMeditationDates(dateStart: string, dateEnd: string): Promise<Result<readonly string[]>> {
    return produceAndRead(
      this.executer,
      () => ProfileApi.meditationDates({ dateStart, dateEnd }),
      'list',
      (data) => readList(data, this.worker, (day) => textOf(day)),
    );
  }
}
