/*
 * Starts an HTTP server on newly created in-memory state and hands back its address and a way to
 * stop it. The promise resolves once the server is listening and rejects if it fails to start.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import type { ServerDeps } from './app_env';
import { FaultBoard } from './control/faults';
import { RequestLog } from './control/request_log';
import { ServerState } from './state/server_state';

export interface SampleServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** Defaults to 127.0.0.1. */
  readonly host?: string;
  /** Keeps the console silent (no SMS codes, no errors). */
  readonly quiet?: boolean;
}

export interface SampleServer {
  /** e.g. http://127.0.0.1:8787; the API lives under `${url}/api`. */
  readonly url: string;
  close(): Promise<void>;
}

export function startSampleServer(options: SampleServerOptions): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1';
  const deps: ServerDeps = {
    state: new ServerState(),
    log: new RequestLog(),
    faults: new FaultBoard(),
    origin: '',
    quiet: options.quiet ?? false,
  };
  const app = createApp(deps);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: host }, (info: AddressInfo) => {
      // An IPv6 address needs brackets in a URL, or its colons would run into the port: `::1`
      // becomes `[::1]`.
      const shownHost = info.family === 'IPv6' ? `[${info.address}]` : info.address;
      // `info.port` is the port really bound, so a requested 0 does not end up in the URL.
      deps.origin = `http://${shownHost}:${info.port}`;
      resolve({
        url: deps.origin,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // `close` waits for open connections, so a lingering one could hold up `done`; this
            // ends them.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}
