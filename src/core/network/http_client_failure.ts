import type { AxiosError } from 'axios';

import { textOf } from '../bloc';
import { maskSecrets } from './dio/secret_mask';

/** The kinds of failure of the HTTP client, by the names shown in failure texts. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The reply that came with a failure: its status and its body (decoded JSON or text). */
export interface FailedReply {
  readonly statusCode: number;
  readonly data: unknown;
}

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);

/**
 * A failure of the HTTP client: its kind, the reply when one arrived, and the client's own error,
 * kept whole in `cause`. Compared by identity; its text form shows kind, status and body only, never
 * the request's configuration or headers.
 */
export class HttpClientFailure {
  constructor(
    readonly kind: HttpFailureKind,
    readonly reply: FailedReply | undefined,
    readonly cause: unknown,
  ) {}

  /** The failure of the HTTP client that `error` is, or undefined when it is something else. */
  static from(error: unknown): HttpClientFailure | undefined {
    if (error instanceof HttpClientFailure) return error;
    if (!isAxiosError(error)) return undefined;
    const reply = error.response ? { statusCode: error.response.status, data: error.response.data } : undefined;
    return new HttpClientFailure(kindOf(error.code, reply), reply, error);
  }

  get statusCode(): number | undefined {
    return this.reply?.statusCode;
  }

  get isTimeout(): boolean {
    return this.kind === 'connectionTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    const reply = this.reply
      ? `, statusCode: ${this.reply.statusCode}, body: ${textOf(maskSecrets(this.reply.data))}`
      : '';
    return `HttpClientFailure(kind: ${this.kind}${reply})`;
  }
}

function kindOf(code: string | undefined, reply: FailedReply | undefined): HttpFailureKind {
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (reply) return 'badResponse';
  if (code && certificateCodes.has(code)) return 'badCertificate';
  if (code && connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** axios' own test of its errors, made here so that telling them apart needs no axios loaded. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
