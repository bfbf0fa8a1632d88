import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { HttpClientFailure } from '../http_client_failure';

/** axios' `create`: a client from its defaults. */
export type CreateAxios = (defaults: CreateAxiosDefaults) => AxiosInstance;

/** The client's defaults; its headers change through `Dio.setHeader`. */
export type DioDefaults = Omit<CreateAxiosDefaults, 'headers'> & { readonly headers: Record<string, string> };

export interface DioSetup {
  readonly defaults: DioDefaults;
  /** Installs the interceptors on the client once it is made. */
  readonly intercept: (client: AxiosInstance) => void;
  /** Where axios comes from; by default a chunk of its own, fetched with the first request. */
  readonly loadAxios?: () => Promise<CreateAxios>;
}

const importAxios = async (): Promise<CreateAxios> => (await import('./axios_create')).create;

/**
 * The app's HTTP client over axios. axios stays out of the start-up scripts: the first request loads
 * it and makes the client with its interceptors, and requests sent meanwhile wait for that one load.
 * A load that fails fails its requests as a connection error, and the next request loads again.
 */
export class Dio {
  private readonly pendingHeaders: Record<string, unknown>;
  private client: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;

  constructor(private readonly setup: DioSetup) {
    this.pendingHeaders = { ...setup.defaults.headers };
  }

  /** The default headers of every request (besides those the interceptors add). */
  get headers(): Readonly<Record<string, unknown>> {
    return this.client ? (this.client.defaults.headers as unknown as Record<string, unknown>) : this.pendingHeaders;
  }

  /** Sets a default header for the next requests, replacing any of the same name in another case. */
  setHeader(name: string, value: string): void {
    const headers = this.headers as Record<string, unknown>;
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
    }
    headers[name] = value;
  }

  /** Sends a request once axios is in; a request whose signal aborts while it loads fails then. */
  async request<T = unknown>(config: AxiosRequestConfig & { signal?: AbortSignal }): Promise<AxiosResponse<T>> {
    const client = this.client ?? (await untilAborted(this.loaded(), config.signal));
    return client.request<T>(config);
  }

  private loaded(): Promise<AxiosInstance> {
    this.loading ??= (this.setup.loadAxios ?? importAxios)().then(
      (create) => {
        const client = create({ ...this.setup.defaults, headers: { ...this.pendingHeaders } });
        this.setup.intercept(client);
        this.client = client;
        return client;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw new HttpClientFailure('connectionError', undefined, error);
      },
    );
    return this.loading;
  }
}

function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new HttpClientFailure('cancel', undefined, signal.reason));
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
