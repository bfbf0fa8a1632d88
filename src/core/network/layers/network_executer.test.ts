/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';
import { runInThisContext } from 'node:vm';

import { deepEqual, match } from '../../bloc';
import { NetworkException } from '../../error/network_exception';
import { logger, type LogLine } from '../../logger/logger';
import { BasicResponse } from '../basic_response';
import { HttpClientFailure } from '../http_client_failure';
import type { BaseClientGenerator } from '../interfaces/base_client_generator';
import { Result } from '../result';
import { LocalHttpServer, type ScriptedReply } from '../../../../test/support/local_http_server';
import { isSuccessStatus, NetworkCreator } from './network_creator';
import { NetworkDecoder } from './network_decoder';
import { NetworkExecuter } from './network_executer';

/**
 * Evaluated in node's main context, outside Jest's sandbox, so these are node's own fetch and its
 * matching classes, not those on the test's globals.
 */
const nodeFetchEnv = runInThisContext('({ fetch, Request, Response, Blob })');

/**
 * Has no body, so StallWatch starts in its receiving phase and the send time-out plays no part for
 * this endpoint.
 */
const endpoint: BaseClientGenerator = { path: '/v1/thing', method: 'GET', queryParameters: undefined, body: undefined };

/**
 * One server serves all the tests, while the client, the connectivity answer and the log lines are
 * renewed before each one. The scripted reply is not reset, so a test that expects an answer sets
 * its own.
 */
let server: LocalHttpServer;
let dio: AxiosInstance;
let online: () => Promise<boolean>;
let errorLines: LogLine[];
let stopLogging: () => void;

/**
 * `dio` is read when this is called, so a test that swaps the client must do so first; `online` is
 * read at the time of the check and can change later.
 */
function executer(creator = new NetworkCreator()): NetworkExecuter {
  return new NetworkExecuter({
    dio,
    creator,
    decoder: new NetworkDecoder(),
    connectivity: { status: () => online() },
  });
}

function replyWith(reply: ScriptedReply): void {
  server.reply = () => reply;
}

/**
 * Throws on a success, so a test that expects a failure cannot pass by accident.
 */
async function failureOf(result: Promise<Result<unknown>>): Promise<NetworkException> {
  const settled = await result;
  if (settled.tag !== 'failure') throw new Error(`expected a failure, got ${settled}`);
  return settled.error;
}

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

afterAll(() => server.stop());

beforeEach(() => {
  // Emptied in place, because the server outlives the test and its earlier requests would upset
  // the counts.
  server.requests.length = 0;
  dio = create({ baseURL: `${server.origin}/api`, adapter: 'http' });
  online = async () => true;
  errorLines = [];
  // The listener reads the variable, not one fixed array, so if it were left subscribed it would
  // add its lines to the next test's array too.
  stopLogging = logger.subscribe((line) => errorLines.push(line));
});

afterEach(() => stopLogging());

describe('status rule', () => {
  it('counts 200 to 300 as success', () => {
    // An HTTP/1.1 client never takes a 1xx reply as final, so 199 is checked on the rule itself.
    expect([199, 200, 300, 301].map(isSuccessStatus)).toEqual([false, true, true, false]);
  });

  // 300 is the inclusive upper end of the rule handed to axios as `validateStatus`. A 301 is
  // rejected with its reply attached, which `kindOf` turns into badResponse.
  it.each([
    [200, true],
    [300, true],
    [301, false],
  ])('status %i counts as success: %s', async (status, success) => {
    replyWith(LocalHttpServer.json(status, { data: { id: 1 } }));
    const result = await executer().produce(endpoint, 'object');
    if (success) {
      expect(result).toEqual(Result.success({ id: 1 }));
    } else {
      // The result is already settled; it is wrapped again because `failureOf` takes a promise.
      const error = await failureOf(Promise.resolve(result));
      expect(error.tag).toBe('request');
      // The other variants give an empty text, so a wrong variant fails the comparison.
      expect(
        match(error, { request: (e) => e.error.kind, type: () => '', connectivity: () => '', timeOut: () => '' }),
      ).toBe('badResponse');
    }
  });
});

describe('failure texts', () => {
  // 401, 404, 413 and 500 have fixed texts, whatever the body says: "token expired" is not shown.
  // The 422 and 400 rows take the reply's message. An empty message is still a message and stays
  // empty, while a missing or null one becomes "Unknown error".
  it.each<[string, ScriptedReply, string]>([
    ['401', LocalHttpServer.json(401, { message: 'token expired' }), 'Not authorized. Please log in again!'],
    ['404', LocalHttpServer.json(404, { message: 'nope' }), 'The content you are looking for has not been found!'],
    ['413', { status: 413, contentType: 'text/html', body: '<h1>too large</h1>' }, 'Request Entity Too Large'],
    [
      '500',
      LocalHttpServer.json(500, { message: 'boom' }),
      'Something is wrong with our servers, the problem will be solved soon!',
    ],
    ['422 with a message', LocalHttpServer.json(422, { message: 'Телефон указан неверно' }), 'Телефон указан неверно'],
    ['400 with an empty message', LocalHttpServer.json(400, { message: '' }), ''],
    ['400 without a message', LocalHttpServer.json(400, { errors: ['x'] }), 'Unknown error'],
    ['400 with a null message', LocalHttpServer.json(400, { message: null }), 'Unknown error'],
  ])('%s', async (_, reply, msg) => {
    replyWith(reply);
    expect((await failureOf(executer().produce(endpoint, 'object'))).msg).toBe(msg);
  });

  it('builds the text for a reply that is not JSON', async () => {
    // The HTML type keeps `decodeReply` from parsing, so the body stays a string with no message
    // field to read, and the text is built from status, kind and body.
    replyWith({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' });
    const msg = (await failureOf(executer().produce(endpoint, 'object'))).msg;
    expect(msg).toBe(
      'HTTP (502) badResponse -  <html>Bad Gateway</html> : The reply body is a string, not a JSON object',
    );
  });

  it('names the failure kind when no reply came', async () => {
    // Starting and stopping a server yields a port where nobody listens. The refused connection
    // brings no reply, and `kindOf` maps ECONNREFUSED to connectionError.
    const closed = await LocalHttpServer.start();
    const origin = closed.origin;
    await closed.stop();
    dio = create({ baseURL: `${origin}/api`, adapter: 'http' });
    expect((await failureOf(executer().produce(endpoint, 'object'))).msg).toBe('NetworkException: connectionError');
  });

  it('turns a time-out into timeOut', async () => {
    // The reply waits 2,000 ms against a limit of 100 ms. StallWatch aborts the request and
    // records its kind, and NetworkCreator then throws a time-out failure in place of the abort
    // error.
    replyWith({ ...LocalHttpServer.json(200, { data: {} }), delayMs: 2_000 });
    const creator = new NetworkCreator({ sendTimeoutMs: 100, receiveTimeoutMs: 100 });
    const error = await failureOf(executer(creator).produce(endpoint, 'object'));
    expect(error).toEqual(NetworkException.timeOut());
    expect(error.msg).toBe('The request time has expired!');
  });

  // Through node's own fetch (the test set-up replaces the global one): its time-out covers the whole
  // exchange, as the browser's and the phones' do, where node's HTTP client only times an idle socket.
  it('keeps receiving a reply that trickles in for longer than the time-out, while data moves', async () => {
    dio = create({ baseURL: `${server.origin}/api`, adapter: 'fetch', env: nodeFetchEnv });
    const data = { text: 'x'.repeat(2_500) };
    // 25 pieces a second apart take about 24 s, longer than the default 20 s receive time-out, but
    // a gap of 1 s never lets the restarted timer run out. Jest's own limit is raised to 40 s for
    // this.
    replyWith({ ...LocalHttpServer.json(200, { data }), trickle: { pieces: 25, everyMs: 1_000 } });
    await expect(executer().produce(endpoint, 'object')).resolves.toEqual(Result.success(data));
  }, 40_000);

  it('gives up on a reply that stops moving for longer than the receive time-out', async () => {
    dio = create({ baseURL: `${server.origin}/api`, adapter: 'fetch', env: nodeFetchEnv });
    replyWith({
      ...LocalHttpServer.json(200, { data: { text: 'x'.repeat(100) } }),
      trickle: { pieces: 2, everyMs: 500 },
    });
    // The 500 ms pause between the two pieces outlasts the 200 ms receive limit. The send limit is
    // set far higher, so it cannot be the one that fires.
    const creator = new NetworkCreator({ sendTimeoutMs: 5_000, receiveTimeoutMs: 200 });
    const result = await executer(creator).produce(endpoint, 'object');
    expect(result).toEqual(Result.failure(NetworkException.timeOut()));
  });

  it('keeps sending an upload that the server takes in for longer than the send time-out, while data moves', async () => {
    dio = create({ baseURL: `${server.origin}/api`, adapter: 'fetch', env: nodeFetchEnv });
    // The body is 12 MiB, or 48 portions of 256 KiB; at 40 ms each, reading takes about 1,920 ms,
    // well over the 800 ms send time-out. Upload progress has to keep restarting the timer for
    // this to succeed.
    server.reading = { bytes: 256 * 1024, everyMs: 40 };
    replyWith(LocalHttpServer.json(200, { data: { saved: true } }));
    const upload: BaseClientGenerator = {
      ...endpoint,
      method: 'POST',
      body: { picture: 'x'.repeat(12 * 1024 * 1024) },
    };
    const creator = new NetworkCreator({ sendTimeoutMs: 800, receiveTimeoutMs: 5_000 });
    const started = Date.now();
    try {
      await expect(executer(creator).produce(upload, 'object')).resolves.toEqual(Result.success({ saved: true }));
    } finally {
      // The setup before each test does not reset the reading speed, so without this the shared
      // server would stay slow for later tests.
      server.reading = undefined;
    }
    // The upload must really outlast the send time-out, or the test proves nothing.
    expect(Date.now() - started).toBeGreaterThan(1_600);
  }, 20_000);

  it('sends nothing when the network is unreachable', async () => {
    online = async () => false;
    const error = await failureOf(executer().produce(endpoint, 'object'));
    expect(error.msg).toBe('No internet access!');
    // An empty request list shows that connectivity is checked before anything is sent.
    expect(server.requests).toHaveLength(0);
  });

  it('turns a failing connectivity check into a failure, not an exception', async () => {
    // A check that rejects must give the same connectivity failure as one that answers false; an
    // escaping rejection would fail the test at the await below.
    online = async () => {
      throw new Error('network state unavailable');
    };
    const result = await executer().execute(endpoint, new BasicResponse());
    expect(result).toEqual(Result.failure(NetworkException.connectivity()));
    expect(server.requests).toHaveLength(0);
  });
});

describe('produce', () => {
  it('sends method, path, query and JSON body, and returns "data"', async () => {
    replyWith(LocalHttpServer.json(200, { data: [{ id: 1 }, { id: 2 }] }));
    const post: BaseClientGenerator = {
      path: '/v1/user/note',
      method: 'POST',
      queryParameters: { page: 2, order: 'newly' },
      body: { text: 'привет', mood: 3 },
    };
    // The kind 'list' accepts an array in "data"; the same shape under 'object' is a type failure,
    // as a later test shows.
    expect(await executer().produce(post, 'list')).toEqual(Result.success([{ id: 1 }, { id: 2 }]));
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
    // The `/api` prefix comes from the client's base URL, and the query keeps the order in which
    // its keys were written.
    expect(seen.url).toBe('/api/v1/user/note?page=2&order=newly');
    expect(JSON.parse(seen.body)).toEqual({ text: 'привет', mood: 3 });
  });

  // A missing "data" is not a type failure: a bare confirmation counts as a success that carries
  // null.
  it('succeeds with null when the reply has no "data"', async () => {
    replyWith(LocalHttpServer.json(200, { message: 'ok' }));
    expect(await executer().produce(endpoint, 'object')).toEqual(Result.success(null));
  });

  // The first row has the wrong shape inside "data", and the second has no object to hold "data"
  // at all. In the third the text is valid JSON, but `decodeReply` goes by the content type and
  // leaves it a string.
  it.each<[string, ScriptedReply, string]>([
    ['a list where an object is expected', LocalHttpServer.json(200, { data: [1] }), 'object'],
    ['a reply that is not a JSON object', LocalHttpServer.json(200, [1, 2]), 'object'],
    [
      'a JSON body that is not declared as JSON',
      { status: 200, contentType: 'text/plain', body: '{"data":{}}' },
      'object',
    ],
  ])('gives a logged type failure for %s', async (_, reply, kind) => {
    replyWith(reply);
    const error = await failureOf(executer().produce(endpoint, kind as 'object'));
    expect(error.tag).toBe('type');
    expect(error.msg).not.toBe('');
    // The same text must reach the log, so that a malformed reply leaves a trace beyond the
    // returned failure.
    expect(errorLines.map((line) => line.message).join('\n')).toContain(error.msg);
  });
});

describe('execute', () => {
  it('decodes a confirmation', async () => {
    replyWith(LocalHttpServer.json(200, { status_code: 200, message: 'Код отправлен', data: null }));
    // The blank BasicResponse passed in serves as the model for decoding; the result is compared
    // with one that carries the message.
    expect(await executer().execute(endpoint, new BasicResponse())).toEqual(
      Result.success(new BasicResponse('Код отправлен')),
    );
  });

  // The status code '200' is refused as text rather than converted to a number.
  it.each<[string, unknown]>([
    ['a list', [{ message: 'a' }]],
    ['a text status code', { status_code: '200', message: 'ok' }],
  ])('gives a logged type failure for %s', async (_, body) => {
    replyWith(LocalHttpServer.json(200, body));
    const error = await failureOf(executer().execute(endpoint, new BasicResponse()));
    expect(error.tag).toBe('type');
    expect(errorLines.some((line) => line.message.includes(error.msg))).toBe(true);
  });
});

describe('NetworkException', () => {
  it('compares request failures by identity and the others by value', () => {
    // The two failures have equal fields but are separate objects, and `HttpClientFailure.equals`
    // accepts the same object alone.
    const failure = new HttpClientFailure('badResponse', { statusCode: 400, data: {} }, new Error('x'));
    const twin = new HttpClientFailure('badResponse', { statusCode: 400, data: {} }, new Error('x'));
    expect(deepEqual(NetworkException.request(failure), NetworkException.request(failure))).toBe(true);
    expect(deepEqual(NetworkException.request(failure), NetworkException.request(twin))).toBe(false);
    expect(deepEqual(NetworkException.type('a'), NetworkException.type('a'))).toBe(true);
    expect(deepEqual(NetworkException.type('a'), NetworkException.type('b'))).toBe(false);
    expect(deepEqual(NetworkException.connectivity(), NetworkException.timeOut())).toBe(false);
    // Value comparison reaches through the Result wrapper to the exception inside.
    expect(deepEqual(Result.failure(NetworkException.type('a')), Result.failure(NetworkException.type('a')))).toBe(
      true,
    );
  });

  it('prints kind, status and body of a request failure, never its configuration or headers', async () => {
    // Set on the client's defaults, so the header really belongs to the failed request's
    // configuration, which the axios error kept in `cause` carries.
    dio.defaults.headers.common.Authorization = 'Bearer secret-token';
    replyWith(LocalHttpServer.json(422, { message: 'bad phone', token: 'reply-secret' }));
    const error = await failureOf(executer().produce(endpoint, 'object'));
    const text = String(error);
    // `maskSecrets` replaces the token's value and keeps its key, while the message, not being a
    // secret key, stays readable.
    expect(text).toBe(
      'NetworkException.request(error: HttpClientFailure(kind: badResponse, statusCode: 422, body: {message: bad phone, token: ***}))',
    );
    // The word "secret" occurs in both the header and the reply's token, so one check covers both,
    // here in the text of the wrapping Result.
    expect(`${Result.failure(error)}`).not.toContain('secret');
  });

  it('prints the other variants with their fields', () => {
    // A type failure made without a status code prints it as null instead of leaving the field
    // out.
    expect(String(NetworkException.type('Incorrect data parsing!'))).toBe(
      'NetworkException.type(error: Incorrect data parsing!, statusCode: null)',
    );
    expect(String(NetworkException.connectivity())).toBe('NetworkException.connectivity(message: No internet access!)');
    expect(String(Result.success([1]))).toBe('Result.success(data: [1])');
  });
});
