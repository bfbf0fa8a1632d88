/*
 * Turns the HTTP client's traffic into log lines through three hooks that hand on the same
 * request, reply or rejected error they were given. Each hook first checks that lines are wanted,
 * then collects its parts: an address line, headers for requests and replies, and a body where
 * bodies are on. Query parameters, headers and bodies go through the masking before they become
 * text. The parts end in one emitter that cuts them to width and writes line by line.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '../../logger/logger';
import { HttpClientFailure } from '../http_client_failure';
import { maskSecrets } from './secret_mask';

const lineWidth = 200;

export interface HttpLogOptions {
  /** Where lines go; the app's logger by default, and then only while something listens to it. */
  readonly write?: (line: string) => void;
  /** Bodies are written only in development builds. */
  readonly logBodies?: boolean;
}

/**
 * Axios header objects offer toJSON, which gives a plain object whose keys the masking can go by;
 * other values pass as they are.
 */
function plain(value: unknown): unknown {
  if (value && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON: () => unknown }).toJSON();
  }
  return value;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '<empty>';
  // A runtime may lack the FormData global, and naming it without typeof would then throw.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '<multipart form>';
  const masked = maskSecrets(data);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

function wrapped(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    // An empty line yields no slice in the loop below, so it is added here; 450 characters give
    // slices of 200, 200 and 50.
    if (line.length === 0) lines.push(line);
    for (let start = 0; start < line.length; start += lineWidth) lines.push(line.slice(start, start + lineWidth));
  }
  return lines;
}

/**
 * Writes each request, reply and failure with its headers (and, in development builds, its body),
 * every secret masked by its key at any depth, in lines at most 200 characters wide.
 */
export class LoggingInterceptor {
  private readonly write: (line: string) => void;
  private readonly logBodies: boolean;
  // Release builds have no log subscriber: every request would build its lines for nobody.
  private readonly isWritten: () => boolean;

  constructor(
    private readonly dio: AxiosInstance,
    options: HttpLogOptions = {},
  ) {
    this.write = options.write ?? ((line: string) => logger.debug(line));
    // Asked anew for each message, so a subscriber that joins the logger later starts the log
    // without a new client.
    this.isWritten = options.write ? () => true : () => logger.isListened;
    this.logBodies = options.logBodies ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this.isWritten()) return config;
    const parts = [`--> ${this.address(config)}`, `headers: ${this.headersText(config.headers)}`];
    if (this.logBodies) parts.push(`body: ${bodyText(config.data)}`);
    this.emit(parts);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!this.isWritten()) return response;
    const parts = [
      `<-- ${response.status} ${this.address(response.config)}`,
      `headers: ${this.headersText(response.headers)}`,
    ];
    if (this.logBodies) parts.push(`body: ${bodyText(response.data)}`);
    this.emit(parts);
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    // Rejecting again keeps the failure a failure: a plain return would make axios report success
    // to the caller.
    if (!this.isWritten()) return Promise.reject(error);
    const kind = HttpClientFailure.from(error)?.kind ?? 'unknown';
    const status = error.response ? ` ${error.response.status}` : '';
    const parts = [`<-x ${kind}${status} ${this.address(error.config)}`];
    if (this.logBodies && error.response) parts.push(`body: ${bodyText(error.response.data)}`);
    this.emit(parts);
    return Promise.reject(error);
  };

  private address(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '<no request>';
    const method = (config.method ?? 'get').toUpperCase();
    // The masked parameters are set on a copy of the config, so that the request keeps its own.
    return `${method} ${this.dio.getUri({ ...config, params: maskSecrets(config.params) })}`;
  }

  private headersText(headers: unknown): string {
    return JSON.stringify(maskSecrets(plain(headers)));
  }

  private emit(parts: string[]): void {
    for (const line of wrapped(parts.join('\n'))) this.write(line);
  }
}
