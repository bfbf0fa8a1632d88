import { NetworkException } from '../../error/network_exception';
import { ErrorUtil } from '../../error_util/error_util';
import { HttpClientFailure } from '../http_client_failure';
import type { BaseClientGenerator } from '../interfaces/base_client_generator';
import type { NetworkConnectivity } from '../interfaces/network_connectivity';
import type { BaseModel, JsonObject } from '../base_model';
import { Result } from '../result';
import type { HttpRequester, NetworkCreator } from './network_creator';
import type { NetworkDecoder } from './network_decoder';
import { errorText } from '../../error_util/error_text';

/** What a data reply's "data" member is expected to hold. */
export type DataKind = 'object' | 'list';

type DataOf<K extends DataKind> = K extends 'object' ? JsonObject : unknown[];

export interface NetworkExecuterParts {
  readonly dio: HttpRequester;
  readonly creator: NetworkCreator;
  readonly decoder: NetworkDecoder;
  readonly connectivity: NetworkConnectivity;
}

function kindOfValue(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function asReplyObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError(`The reply is ${kindOfValue(body)}, not a JSON object`);
  }
  return body as JsonObject;
}

function dataOf<K extends DataKind>(body: unknown, kind: K): DataOf<K> | null {
  const data = asReplyObject(body).data;
  if (data === undefined || data === null) return null;
  const fits = kind === 'list' ? Array.isArray(data) : typeof data === 'object' && !Array.isArray(data);
  if (!fits)
    throw new TypeError(`The reply's "data" is ${kindOfValue(data)}, not ${kind === 'list' ? 'a list' : 'an object'}`);
  return data as DataOf<K>;
}

/**
 * Sends every REST call: checks that the network is reachable, sends the request and turns the
 * reply or the failure into a `Result`. Nothing thrown inside leaves it.
 */
export class NetworkExecuter {
  readonly dio: HttpRequester;
  private readonly creator: NetworkCreator;
  private readonly decoder: NetworkDecoder;
  private readonly connectivity: NetworkConnectivity;

  constructor(parts: NetworkExecuterParts) {
    this.dio = parts.dio;
    this.creator = parts.creator;
    this.decoder = parts.decoder;
    this.connectivity = parts.connectivity;
  }

  /**
   * The reply's "data" member: a JSON object (for records and pages) or a list, as `kind` says;
   * null when the reply has no "data". "data" of another kind is a failure.
   */
  produce<K extends DataKind>(endpoint: BaseClientGenerator, kind: K): Promise<Result<DataOf<K> | null>> {
    return this.send(endpoint, (body) => dataOf(body, kind));
  }

  /** The whole reply decoded into one model of the given model's kind (a confirmation). */
  execute<T>(endpoint: BaseClientGenerator, model: BaseModel<T>): Promise<Result<T>> {
    return this.send(endpoint, (body) => {
      const decoded = this.decoder.decode(body, model);
      if (Array.isArray(decoded)) throw new TypeError('The reply is a list, not a JSON object');
      return decoded;
    });
  }

  private async send<T>(endpoint: BaseClientGenerator, read: (body: unknown) => T): Promise<Result<T>> {
    if (!(await this.isReachable())) return Result.failure(NetworkException.connectivity());
    try {
      const reply = await this.creator.request(this.dio, endpoint);
      return Result.success(read(reply.data));
    } catch (error) {
      const failure = HttpClientFailure.from(error);
      if (failure) {
        return Result.failure(failure.isTimeout ? NetworkException.timeOut() : NetworkException.request(failure));
      }
      await ErrorUtil.logError(error);
      return Result.failure(NetworkException.type(errorText(error)));
    }
  }

  /** A check that fails is logged and counts as no network, so the caller always gets a `Result`. */
  private async isReachable(): Promise<boolean> {
    try {
      return await this.connectivity.status();
    } catch (error) {
      await ErrorUtil.logError(error);
      return false;
    }
  }
}
