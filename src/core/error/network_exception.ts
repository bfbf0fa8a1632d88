import { textOf } from '../bloc';
import type { HttpClientFailure } from '../network/http_client_failure';

const fixedStatusTexts: Readonly<Record<number, string>> = {
  401: 'Not authorized. Please log in again!',
  404: 'The content you are looking for has not been found!',
  413: 'Request Entity Too Large',
  500: 'Something is wrong with our servers, the problem will be solved soon!',
};

abstract class NetworkExceptionBase {
  abstract readonly tag: 'request' | 'type' | 'connectivity' | 'timeOut';

  /** The text to show the user. */
  abstract get msg(): string;

  abstract equals(other: unknown): boolean;
}

/** The HTTP client failed for any reason but a time-out. */
class RequestException extends NetworkExceptionBase {
  readonly tag = 'request';

  constructor(readonly error: HttpClientFailure) {
    super();
    Object.freeze(this);
  }

  override get msg(): string {
    const status = this.error.statusCode;
    if (status !== undefined && fixedStatusTexts[status] !== undefined) return fixedStatusTexts[status];
    try {
      return replyMessage(this.error);
    } catch (conversion) {
      const reply = this.error.reply;
      if (reply) {
        const failureText = conversion instanceof Error ? conversion.message : String(conversion);
        return `HTTP (${reply.statusCode}) ${this.error.kind} -  ${textOf(reply.data)} : ${failureText}`;
      }
      return `NetworkException: ${this.error.kind}`;
    }
  }

  override equals(other: unknown): boolean {
    return other instanceof RequestException && other.error === this.error;
  }

  override toString(): string {
    return `NetworkException.request(error: ${this.error.toString()})`;
  }
}

/** Decoding, a cast, or an error inside a data source. */
class TypeException extends NetworkExceptionBase {
  readonly tag = 'type';

  constructor(
    readonly error: string,
    readonly statusCode?: number,
  ) {
    super();
    Object.freeze(this);
  }

  override get msg(): string {
    return this.error;
  }

  override equals(other: unknown): boolean {
    return other instanceof TypeException && other.error === this.error && other.statusCode === this.statusCode;
  }

  override toString(): string {
    return `NetworkException.type(error: ${this.error}, statusCode: ${textOf(this.statusCode)})`;
  }
}

/** The network is not reachable; nothing was sent. */
class ConnectivityException extends NetworkExceptionBase {
  readonly tag = 'connectivity';
  readonly message = 'No internet access!';

  constructor() {
    super();
    Object.freeze(this);
  }

  override get msg(): string {
    return this.message;
  }

  override equals(other: unknown): boolean {
    return other instanceof ConnectivityException;
  }

  override toString(): string {
    return `NetworkException.connectivity(message: ${this.message})`;
  }
}

/** A connection, send or receive time-out. */
class TimeOutException extends NetworkExceptionBase {
  readonly tag = 'timeOut';
  readonly message = 'The request time has expired!';

  constructor() {
    super();
    Object.freeze(this);
  }

  override get msg(): string {
    return this.message;
  }

  override equals(other: unknown): boolean {
    return other instanceof TimeOutException;
  }

  override toString(): string {
    return `NetworkException.timeOut(message: ${this.message})`;
  }
}

/** Why a REST call failed; `msg` is the text to show. Works with the kit's `match`/`maybeMatch`. */
export type NetworkException = RequestException | TypeException | ConnectivityException | TimeOutException;

const connectivity = new ConnectivityException();
const timeOut = new TimeOutException();

export const NetworkException = {
  request: (error: HttpClientFailure): NetworkException => new RequestException(error),
  type: (error: string, statusCode?: number): NetworkException => new TypeException(error, statusCode),
  connectivity: (): NetworkException => connectivity,
  timeOut: (): NetworkException => timeOut,
  is: (value: unknown): value is NetworkException => value instanceof NetworkExceptionBase,
};

/** The reply's "message" text; throws when there is no reply or its body is not a JSON object. */
function replyMessage(failure: HttpClientFailure): string {
  const reply = failure.reply;
  if (!reply) throw new TypeError('No reply');
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError(`The reply body is ${describe(body)}, not a JSON object`);
  }
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return 'Unknown error';
  if (typeof message !== 'string') throw new TypeError(`"message" is ${describe(message)}, not a text`);
  return message;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}
