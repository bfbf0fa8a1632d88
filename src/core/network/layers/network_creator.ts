import type { AxiosInstance, AxiosResponse, RawAxiosResponseHeaders, AxiosResponseHeaders } from 'axios';

import type { BaseClientGenerator } from '../interfaces/base_client_generator';
import { isMultipartForm } from '../interfaces/multipart_form';
import { multipartBody } from './multipart_body';

/** Time-outs of one request, in milliseconds. */
export interface RequestTimeouts {
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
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

/** Builds one request from an endpoint and sends it through the client and its interceptors. */
export class NetworkCreator {
  private readonly timeouts: RequestTimeouts;

  constructor(timeouts: Partial<RequestTimeouts> = {}) {
    this.timeouts = { ...defaultRequestTimeouts, ...timeouts };
  }

  /** The client's reply; fails with the client's error (a status outside 200 to 300 among them). */
  request(dio: AxiosInstance, endpoint: BaseClientGenerator): Promise<AxiosResponse<unknown>> {
    const { method, path, queryParameters, body } = endpoint;
    return dio.request({
      url: path,
      method,
      params: queryParameters ?? {},
      data: isMultipartForm(body) ? multipartBody(body) : body,
      // The client takes one time-out for the whole exchange: the longer of the two.
      timeout: Math.max(this.timeouts.sendTimeoutMs, this.timeouts.receiveTimeoutMs),
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      responseType: 'text',
      transformResponse: [decodeReply],
      validateStatus: isSuccessStatus,
    });
  }
}
