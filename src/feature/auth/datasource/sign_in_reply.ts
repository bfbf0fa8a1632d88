import { describeJson, isJsonObject, type JsonObject } from '@/core/json/json_read';
import { UserDTO } from '../model/user_dto';

class SignInReplyError extends Error {
  override readonly name = 'SignInReplyError';
}

function optional<T>(data: JsonObject, key: string, fits: (value: unknown) => value is T, kind: string): T | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!fits(value)) throw new SignInReplyError(`"${key}" must be ${kind}, got ${describeJson(value)}`);
  return value;
}

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The user of a sign-in reply's "data": "user" read as the record, with the access token of
 * "token" and the flag "is_registered" put in; what the reply leaves out is left empty.
 */
export function userOfSignIn(data: JsonObject): UserDTO {
  const user = data.user;
  if (!isJsonObject(user)) throw new SignInReplyError(`"user" must be an object, got ${describeJson(user)}`);
  const read = UserDTO.fromJson(user);
  if (!read.ok) throw new SignInReplyError(read.error);
  const isRegistered = optional(data, 'is_registered', isWholeNumber, 'a whole number');
  const token = optional(data, 'token', isJsonObject, 'an object');
  const accessToken = token === undefined ? undefined : optional(token, 'access_token', isText, 'a text');
  return read.value.copyWith({ accessToken, isRegistered });
}
