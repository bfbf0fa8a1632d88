import { defineUnionWith, deepEqual, match, textOf } from '../bloc';
import type { HttpClientFailure } from '../network/http_client_failure';
import { errorText } from '../error_util/error_text';

const fixedStatusTexts: Readonly<Record<number, string>> = {
  401: 'Not authorized. Please log in again!',
  404: 'The content you are looking for has not been found!',
  413: 'Request Entity Too Large',
  500: 'Something is wrong with our servers, the problem will be solved soon!',
};

interface NetworkExceptionMembers {
  /** The text to show the user. */
  readonly msg: string;
  equals(other: unknown): boolean;
}

const members: NetworkExceptionMembers = {
  get msg() {
    return match<NetworkException, string>(this as unknown as NetworkException, {
      request: ({ error }) => requestMessage(error),
      type: ({ error }) => error,
      connectivity: ({ message }) => message,
      timeOut: ({ message }) => message,
    });
  },
  equals(other: unknown) {
    const self = this as unknown as NetworkException;
    if (typeof other !== 'object' || other === null || (other as NetworkException).tag !== self.tag) return false;
    // The client's failure is kept whole and compared by identity.
    if (self.tag === 'request') return (other as typeof self).error === self.error;
    return deepEqual({ ...self }, { ...other });
  },
};

const variants = defineUnionWith(
  'NetworkException',
  {
    /** The HTTP client failed for any reason but a time-out. */
    request: (error: HttpClientFailure) => ({ error }),
    /** Decoding, a cast, or an error inside a data source. */
    type: (error: string, statusCode?: number) => ({ error, statusCode }),
    /** The network is not reachable; nothing was sent. */
    connectivity: () => ({ message: 'No internet access!' }),
    /** A connection, send or receive time-out. */
    timeOut: () => ({ message: 'The request time has expired!' }),
  },
  members,
);

type Variants = typeof variants;

/** Why a REST call failed; `msg` is the text to show. */
export type NetworkException = ReturnType<Variants[keyof Variants]>;

const connectivity = variants.connectivity();
const timeOut = variants.timeOut();

export const NetworkException = Object.freeze({
  request: variants.request,
  type: variants.type,
  /** The one value for an unreachable network. */
  connectivity: (): NetworkException => connectivity,
  /** The one value for a time-out. */
  timeOut: (): NetworkException => timeOut,
  is(value: unknown): value is NetworkException {
    return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === members;
  },
});

function requestMessage(failure: HttpClientFailure): string {
  const status = failure.statusCode;
  if (status !== undefined && fixedStatusTexts[status] !== undefined) return fixedStatusTexts[status];
  try {
    return replyMessage(failure);
  } catch (conversion) {
    const reply = failure.reply;
    if (reply) {
      const failureText = errorText(conversion);
      return `HTTP (${reply.statusCode}) ${failure.kind} -  ${textOf(reply.data)} : ${failureText}`;
    }
    return `NetworkException: ${failure.kind}`;
  }
}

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
