/*
 * Serves real HTTP requests to tests and answers them from a replaceable `reply` function. A
 * request's body is collected at once or slowly, the finished request is added to `requests`, and
 * the reply then goes out directly, after a delay or in pieces. Every timer on these paths is kept
 * in `pending`, so that `stop` can cancel what is still waiting. `start` comes before `origin`,
 * and `stop` ends the test's use of the server.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** How the server takes in a request body: one piece of at most `bytes`, then a pause of `everyMs`. */
export interface SlowReading {
  readonly bytes: number;
  readonly everyMs: number;
}

/**
 * A delay and a trickle can be combined: the delay passes before the headers, and the pieces
 * follow them.
 */
export interface ScriptedReply {
  readonly status: number;
  readonly contentType?: string;
  readonly body?: string;
  readonly delayMs?: number;
  /** The body sent in pieces: `pieces` parts, one every `everyMs`, after the headers. */
  readonly trickle?: { readonly pieces: number; readonly everyMs: number };
}

/** A real HTTP server on the loopback address whose replies the test scripts. */
export class LocalHttpServer {
  readonly requests: SeenRequest[] = [];
  reply: (request: SeenRequest) => ScriptedReply = () => ({ status: 200, contentType: 'application/json', body: '{}' });
  /** Set to read request bodies slowly, as over a poor network; unset, they are read at once. */
  reading: SlowReading | undefined;
  private readonly server: Server;
  private readonly pending = new Set<NodeJS.Timeout>();

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      // Chosen as the request arrives, so a change to `reading` affects later requests only. A
      // `data` listener would make the stream flow at full speed, which is why slow reading pulls
      // the pieces itself.
      if (this.reading) this.readSlowly(req, chunks, this.reading);
      else req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const seen = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        // Recorded before `reply` runs, so a script can count this request too, for example to
        // fail the first and accept the second.
        this.requests.push(seen);
        const reply = this.reply(seen);
        const send = () => {
          res.statusCode = reply.status;
          if (reply.contentType) res.setHeader('Content-Type', reply.contentType);
          if (reply.trickle) return this.trickle(res, reply.body ?? '', reply.trickle);
          res.end(reply.body ?? '');
        };
        if (!reply.delayMs) return send();
        const timer = setTimeout(() => {
          this.pending.delete(timer);
          send();
        }, reply.delayMs);
        this.pending.add(timer);
      });
    });
  }

  private readSlowly(req: IncomingMessage, chunks: Buffer[], { bytes, everyMs }: SlowReading): void {
    const next = () => {
      this.pending.delete(timer);
      // `read(n)` gives null while fewer than n bytes are buffered, so the size is capped at what
      // is there. With `bytes` at 1000, a buffer of 300 yields 300 and one of 5000 yields 1000. An
      // empty buffer asks for the full size, which prompts the stream to fetch more or to end.
      const chunk = req.read(Math.min(bytes, req.readableLength || bytes)) as Buffer | null;
      if (chunk) chunks.push(chunk);
      if (!req.readableEnded) {
        timer = setTimeout(next, everyMs);
        this.pending.add(timer);
      }
    };
    let timer = setTimeout(next, everyMs);
    this.pending.add(timer);
  }

  private trickle(res: ServerResponse, body: string, { pieces, everyMs }: { pieces: number; everyMs: number }): void {
    // Rounding up keeps the body within the given number of pieces: 10 characters in 3 pieces go
    // out as 4, 4 and 2.
    const size = Math.ceil(body.length / pieces);
    // Sends the headers now; otherwise they would wait for the first piece, one interval later.
    res.flushHeaders();
    let sent = 0;
    const next = () => {
      this.pending.delete(timer);
      res.write(body.slice(sent * size, (sent + 1) * size));
      if (++sent < pieces) {
        timer = setTimeout(next, everyMs);
        this.pending.add(timer);
      } else {
        res.end();
      }
    };
    let timer = setTimeout(next, everyMs);
    this.pending.add(timer);
  }

  static async start(): Promise<LocalHttpServer> {
    const server = new LocalHttpServer();
    // Port 0 lets the system pick a free port, so servers in parallel tests don't collide.
    await new Promise<void>((resolve) => server.server.listen(0, '127.0.0.1', resolve));
    return server;
  }

  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  static json(status: number, value: unknown): ScriptedReply {
    return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
  }

  async stop(): Promise<void> {
    // Timers go first, so none fires on a closed connection. Open connections are then cut,
    // because `close` calls back only once they have all ended.
    for (const timer of this.pending) clearTimeout(timer);
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
