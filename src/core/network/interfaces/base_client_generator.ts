import type { MultipartForm } from './multipart_form';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A JSON request body: a map whose keys keep their insertion order. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** One REST endpoint: where and how it is called. Base URL and headers belong to the HTTP client. */
export interface BaseClientGenerator {
  readonly path: string;
  readonly method: HttpMethod;
  /** The query, keys in order; undefined means no query. */
  readonly queryParameters: Readonly<Record<string, unknown>> | undefined;
  /** A JSON object, a multipart form, or nothing. */
  readonly body: JsonBody | MultipartForm | undefined;
}
