/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { NetworkException } from '../../error/network_exception';
import { NetworkCreator } from '../layers/network_creator';
import { NetworkDecoder } from '../layers/network_decoder';
import { NetworkExecuter } from '../layers/network_executer';
import { Result } from '../result';
import { LocalHttpServer } from '../../../../test/support/local_http_server';
import { dataOf, errorOf } from '../../../../test/support/result_of';
import { Dio, type CreateAxios } from './dio';

/**
 * Parameters and body are spelled out as undefined, and the tests vary this one request by
 * spreading it.
 */
const get = { path: '/v1/thing', method: 'GET', queryParameters: undefined, body: undefined } as const;

let server: LocalHttpServer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

afterAll(() => server.stop());

// All tests share one server and compare its request list exactly, so the list is emptied and the
// default reply put back before each.
beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => LocalHttpServer.json(200, { data: { id: 1 } });
});

/** A loader the test settles by hand, counting the loads asked for. */
function manualLoader() {
  // Each call of load adds one entry, so the length counts the loads and loads[1] settles the
  // second one; until then the requests wait.
  const loads: { resolve: (create: CreateAxios) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<CreateAxios>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

function dioWith(loadAxios: () => Promise<CreateAxios>, intercept: (client: AxiosInstance) => void = () => {}) {
  return new Dio({
    defaults: { baseURL: `${server.origin}/api`, headers: { version: '1.0.0' }, adapter: 'http' },
    intercept,
    loadAxios,
  });
}

function executerOf(dio: Dio, creator = new NetworkCreator()): NetworkExecuter {
  // A connection is reported at all times, so a failure seen here comes from the client and not
  // from that check.
  return new NetworkExecuter({
    dio,
    creator,
    decoder: new NetworkDecoder(),
    connectivity: { status: async () => true },
  });
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((done) => setImmediate(done));

describe('Dio', () => {
  it('sends the requests made before axios is in once it is, after one load, through the interceptors', async () => {
    const { load, loads } = manualLoader();
    const intercepted: string[] = [];
    const dio = dioWith(load, (client) =>
      client.interceptors.request.use((config) => {
        intercepted.push(config.url ?? '');
        return config;
      }),
    );
    const executer = executerOf(dio);
    const first = executer.produce(get, 'object');
    const second = executer.produce({ ...get, path: '/v1/other' }, 'object');
    // No client exists yet, so this lands in the pending headers, which are copied into the client
    // when the load resolves; both waiting requests therefore carry kk.
    dio.setHeader('Content-Language', 'kk');
    // Lets both calls get as far as the loader before the loads are counted.
    await settle();
    expect(loads).toHaveLength(1);
    expect(server.requests).toHaveLength(0);

    loads[0].resolve(create);
    expect([dataOf(await first), dataOf(await second)]).toEqual([{ id: 1 }, { id: 1 }]);
    // The client now exists and holds Content-Language; the other spelling must replace that key,
    // or the old kk could go out beside ru.
    dio.setHeader('content-language', 'ru');
    dataOf(await executer.produce(get, 'object'));
    expect(loads).toHaveLength(1);
    expect(intercepted).toEqual(['/v1/thing', '/v1/other', '/v1/thing']);
    expect(server.requests.map((r) => [r.url, r.headers.version, r.headers['content-language']])).toEqual([
      ['/api/v1/thing', '1.0.0', 'kk'],
      ['/api/v1/other', '1.0.0', 'kk'],
      ['/api/v1/thing', '1.0.0', 'ru'],
    ]);
  });

  it('fails the waiting requests as a connection error when the load fails, and loads again for the next', async () => {
    const { load, loads } = manualLoader();
    const executer = executerOf(dioWith(load));
    const waiting = [executer.produce(get, 'object'), executer.produce(get, 'list')];
    await settle();
    // The rejection also clears the kept loading promise; without that, the retry below would get
    // the same failure and loads would stay at one.
    loads[0].reject(new Error('Loading chunk failed'));
    for (const result of await Promise.all(waiting)) {
      const error = errorOf(result);
      // For an error of another tag the left side is false, which fails the comparison with
      // connectionError.
      expect(error.tag === 'request' && error.error.kind).toBe('connectionError');
      expect(error.msg).toBe('NetworkException: connectionError');
    }
    expect(server.requests).toHaveLength(0);

    const retried = executer.produce(get, 'object');
    await settle();
    expect(loads).toHaveLength(2);
    loads[1].resolve(create);
    expect(await retried).toEqual(Result.success({ id: 1 }));
  });

  it('times a request out while axios is still loading', async () => {
    // The load is never settled, so the client's request can end only through its abort signal; a
    // wait that ignored the signal would hang.
    const { load } = manualLoader();
    const creator = new NetworkCreator({ sendTimeoutMs: 100, receiveTimeoutMs: 100 });
    const result = await executerOf(dioWith(load), creator).produce(get, 'object');
    expect(result).toEqual(Result.failure(NetworkException.timeOut()));
  });
});
