import type { AxiosRequestConfig, AxiosResponse, RawAxiosResponseHeaders, AxiosResponseHeaders } from 'axios';

import { HttpClientFailure } from '../http_client_failure';
import type { BaseClientGenerator } from '../interfaces/base_client_generator';
import { isMultipartForm } from '../interfaces/multipart_form';
import { multipartBody } from './multipart_body';

/** Time-outs of one request, in milliseconds. */
export interface RequestTimeouts {
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** What sends a request: the app's `Dio`, or a bare axios client. */
export interface HttpRequester {
  request(config: AxiosRequestConfig & { signal?: AbortSignal }): Promise<AxiosResponse<unknown>>;
}

export const defaultRequestTimeouts: RequestTimeouts = { sendTimeoutMs: 20_000, receiveTimeoutMs: 20_000 };

/** A reply is a success when its status lies from 200 to 300, both ends included. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 300;
}

function declaresJson(headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined): boolean {
  const contentType = headers?.['content-type'];
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

/** Replies are decoded as JSON when they declare a JSON content type, else left as text. */
function decodeReply(data: unknown, headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string' || !declaresJson(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Aborts a request once sending, or then receiving, has moved no data for its time-out. */
class StallWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: boolean;
  /** The kind of time-out that aborted the request, if one did. */
  expired: 'sendTimeout' | 'receiveTimeout' | undefined;

  constructor(
    private readonly timeouts: RequestTimeouts,
    hasBody: boolean,
  ) {
    this.sending = hasBody;
    this.restart();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  sent(complete: boolean): void {
    if (complete) this.sending = false;
    this.restart();
  }

  received(): void {
    this.sending = false;
    this.restart();
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private restart(): void {
    clearTimeout(this.timer);
    const kind = this.sending ? 'sendTimeout' : 'receiveTimeout';
    const limit = this.sending ? this.timeouts.sendTimeoutMs : this.timeouts.receiveTimeoutMs;
    this.timer = setTimeout(() => {
      this.expired = kind;
      this.controller.abort();
    }, limit);
  }
}

/** Builds one request from an endpoint and sends it through the client and its interceptors. */
export class NetworkCreator {
  private readonly timeouts: RequestTimeouts;

  constructor(timeouts: Partial<RequestTimeouts> = {}) {
    this.timeouts = { ...defaultRequestTimeouts, ...timeouts };
  }

  /**
   * The client's reply; fails with the client's error (a status outside 200 to 300 among them).
   * Sending and receiving each have their own time-out, restarted whenever data moves, so a long
   * upload or a long reply fails only when it stalls.
   */
  async request(dio: HttpRequester, endpoint: BaseClientGenerator): Promise<AxiosResponse<unknown>> {
    const { method, path, queryParameters, body } = endpoint;
    const watch = new StallWatch(this.timeouts, body !== undefined && body !== null);
    try {
      return await dio.request({
        url: path,
        method,
        params: queryParameters ?? {},
        data: isMultipartForm(body) ? multipartBody(body) : body,
        signal: watch.signal,
        onUploadProgress: (event) => watch.sent(event.total !== undefined && event.loaded >= event.total),
        onDownloadProgress: () => watch.received(),
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
        responseType: 'text',
        transformResponse: [decodeReply],
        validateStatus: isSuccessStatus,
      });
    } catch (error) {
      throw watch.expired ? new HttpClientFailure(watch.expired, undefined, error) : error;
    } finally {
      watch.stop();
    }
  }
}
