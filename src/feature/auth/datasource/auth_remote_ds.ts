/*
 * Turns account requests into typed results. Each method gives `produceAndRead` the executer, a
 * function that supplies the request, the expected kind of data and a reader for it; the readers
 * are where the methods differ.
 */
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import { backgroundListWorker, type ListWorker } from '@/core/worker/list_worker';
import { incorrectDataParsing, produceAndRead, readObject, readRecords } from '@/feature/main/datasource/reply_readers';
import { NetworkException } from '@/core/error/network_exception';
import { QuestionnarieDTO } from '../model/questionnarie_dto';
import { UserDTO } from '../model/user_dto';
import type { UserPayload } from '../model/user_payload';
import { AuthApi } from './auth_api';
import type { IAuthRemoteDS } from './i_auth_remote_ds';
import { userOfSignIn } from './sign_in_reply';

/** Signs in and reads the account's data through the executer. */
export class AuthRemoteDSImpl implements IAuthRemoteDS {
  /**
   * The worker serves the question list alone; the other two methods read a single object.
   */
  constructor(
    private readonly executer: NetworkExecuter,
    private readonly worker: ListWorker = backgroundListWorker,
  ) {}

  questionnaries(): Promise<Result<readonly QuestionnarieDTO[]>> {
    return produceAndRead(
      this.executer,
      () => AuthApi.questionnaries,
      'list',
      (data) => readRecords(data, this.worker, QuestionnarieDTO),
    );
  }

  /**
   * Missing data becomes a failure result here, whereas data that does not fit makes
   * `userOfSignIn` throw. The sign-in reply needs that reader because the token and the
   * registration flag stand beside the user, not inside it.
   */
  confirmation(userPayload: UserPayload): Promise<Result<UserDTO>> {
    return produceAndRead(
      this.executer,
      () => AuthApi.login({ userPayload }),
      'object',
      (data) =>
        data === null
          ? Result.failure(NetworkException.type(incorrectDataParsing))
          : Result.success(userOfSignIn(data)),
    );
  }

  getProfile(): Promise<Result<UserDTO>> {
    return produceAndRead(
      this.executer,
      () => AuthApi.profile,
      'object',
      (data) => readObject(data, UserDTO),
    );
  }
}
