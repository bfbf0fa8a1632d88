import type { Result } from '@/core/network/result';
import type { QuestionnarieDTO } from '../model/questionnarie_dto';
import type { UserDTO } from '../model/user_dto';
import type { UserPayload } from '../model/user_payload';

/** The account operations that read data from the service. */
export interface IAuthRemoteDS {
  questionnaries(): Promise<Result<readonly QuestionnarieDTO[]>>;
  /** Signs in; the user of the reply carries its access token and registration flag. */
  confirmation(userPayload: UserPayload): Promise<Result<UserDTO>>;
  getProfile(): Promise<Result<UserDTO>>;
}
