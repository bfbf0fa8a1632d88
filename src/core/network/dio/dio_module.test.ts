/** @jest-environment node */
import { NotAuthLogic } from '@/feature/app/logic/not_auth_logic/not_auth_logic';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { createMemoryProtectedStorage } from '../../database/protected_storage/memory_protected_storage';
import { KeyValueStore, type PersistentStorage } from '../../database/shared_preferences/key_value_store';
import { logger } from '../../logger/logger';
import { MultipartForm } from '../interfaces/multipart_form';
import { NetworkCreator } from '../layers/network_creator';
import { NetworkDecoder } from '../layers/network_decoder';
import { NetworkExecuter } from '../layers/network_executer';
import { LocalHttpServer } from '../../../../test/support/local_http_server';
import { DioModule, type Dio } from './dio_module';

// Only the device's locale name is replaced; the real deviceLanguageCode still runs and cuts kk-KZ
// to kk. Jest lifts this call above the imports, so dio_module gets the stub.
jest.mock('../../config/device_locale', () => ({
  ...jest.requireActual('../../config/device_locale'),
  deviceLocaleName: () => 'kk-KZ',
}));

/**
 * Each call has its own Map, so the stores of two tests share nothing.
 */
function memoryStorage(): PersistentStorage {
  const items = new Map<string, string>();
  return {
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

let server: LocalHttpServer;
let store: KeyValueStore;
let authDao: AuthDao;
let notAuthLogic: NotAuthLogic;
let httpLog: string[];

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

afterAll(() => server.stop());

// The store and the relay are made anew, because the relay keeps its latest value and a 401 from
// one test would be replayed in the next.
beforeEach(async () => {
  server.requests.length = 0;
  server.reply = () => LocalHttpServer.json(200, { data: {} });
  store = await KeyValueStore.open(memoryStorage());
  authDao = new AuthDao(store, createMemoryProtectedStorage());
  notAuthLogic = new NotAuthLogic();
  httpLog = [];
});

/**
 * The interface language is read from the store here, once, so a test that stores one must do it
 * before this call. The given write function keeps the log on without a logger subscriber, and
 * logBodies is set outright so the build type plays no part.
 */
function configure(logBodies = true): Dio {
  return DioModule.configureDio(authDao, { version: '2.3.1' }, new SettingsDao(store), {
    baseUrl: `${server.origin}/api`,
    notAuthLogic,
    log: { write: (line) => httpLog.push(line), logBodies },
    adapter: 'http',
  });
}

function executerOf(dio: Dio): NetworkExecuter {
  return new NetworkExecuter({
    dio,
    creator: new NetworkCreator(),
    decoder: new NetworkDecoder(),
    connectivity: { status: async () => true },
  });
}

const get = { path: '/v1/meditation', method: 'GET', queryParameters: undefined, body: undefined } as const;

describe('headers', () => {
  it('sends accept once, version and the device language, and no Authorization without a token', async () => {
    await executerOf(configure()).produce(get, 'object');
    const { headers, url } = server.requests[0];
    expect(url).toBe('/api/v1/meditation');
    // The client's defaults and the authorization interceptor both set this header, in different
    // case; sent twice, it would arrive as "application/json, application/json".
    expect(headers.accept).toBe('application/json');
    expect(headers.version).toBe('2.3.1');
    expect(headers['content-language']).toBe('kk');
    expect(headers.authorization).toBeUndefined();
  });

  it('sends the stored language and the token while one is stored', async () => {
    await new SettingsDao(store).locale.setValue('ru');
    const executer = executerOf(configure());
    // Written after the client was configured: the interceptor reads the token for every request,
    // so writing and removing it both show in the next one.
    await authDao.accessToken.write('tok-123');
    await executer.produce(get, 'object');
    await authDao.accessToken.remove();
    await executer.produce(get, 'object');
    expect(server.requests.map((r) => [r.headers['content-language'], r.headers.authorization])).toEqual([
      ['ru', 'Bearer tok-123'],
      ['ru', undefined],
    ]);
  });

  it('applies a live language change to the next request', async () => {
    const dio = configure();
    const executer = executerOf(dio);
    await executer.produce(get, 'object');
    // The first request has made the client by now, so this changes its live defaults; the
    // lower-case name replaces the Content-Language set at configuration.
    DioModule.setHeader(dio, 'content-language', 'ru');
    await executer.produce(get, 'object');
    expect(server.requests.map((r) => r.headers['content-language'])).toEqual(['kk', 'ru']);
  });

  it('sends a multipart form with its text fields', async () => {
    const form = new MultipartForm().append('_method', 'PUT').append('name', 'Айгуль');
    await executerOf(configure()).produce(
      { path: '/v1/user', method: 'POST', queryParameters: undefined, body: form },
      'object',
    );
    const { headers, body } = server.requests[0];
    // The boundary is generated, so only the text before it is compared.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatch(/name="_method"\r\n\r\nPUT\r\n/);
    expect(body).toMatch(/name="name"\r\n\r\nАйгуль\r\n/);
  });
});

describe('401 relay', () => {
  it('emits every 401 and replays the latest value to a late listener', async () => {
    server.reply = () => LocalHttpServer.json(401, { message: 'Unauthenticated.' });
    const early: number[] = [];
    notAuthLogic.subject.subscribe((value) => early.push(value));
    const executer = executerOf(configure());
    const result = await executer.produce(get, 'object');
    await executer.produce(get, 'object');
    expect(result.tag === 'failure' && result.error.msg).toBe('Not authorized. Please log in again!');
    // Two equal values in a row both arrive: the relay does not collapse repeats.
    expect(early).toEqual([401, 401]);

    const late: number[] = [];
    notAuthLogic.subject.subscribe((value) => late.push(value));
    // The replay happens inside subscribe, so no await is needed, and it holds just the last
    // value, not both 401s.
    expect(late).toEqual([401]);
    // The reset value takes the place of the kept 401, so a listener that joins later gets -1
    // instead.
    notAuthLogic.subject.add(NotAuthLogic.reset);
    const afterReset: number[] = [];
    notAuthLogic.subject.subscribe((value) => afterReset.push(value));
    expect(afterReset).toEqual([-1]);
  });

  it('relays nothing for other failures', async () => {
    server.reply = () => LocalHttpServer.json(403, { message: 'no' });
    await executerOf(configure()).produce(get, 'object');
    expect(notAuthLogic.subject.hasValue).toBe(false);
  });
});

describe('HTTP log', () => {
  // The code stands in both the query and the body, which are masked in separate places: the
  // address and the body text.
  const signIn = {
    path: '/v1/auth/login',
    method: 'POST',
    queryParameters: { code: '4711' },
    body: { phone: '+77001234567', code: '4711', password: 'hunter2', device_token: 'SOME' },
  } as const;
  const signInReply = {
    data: { user: { id: 7, name: 'Айгуль' }, token: { access_token: 'eyJ.reply.secret', token_type: 'Bearer' } },
  };

  it('never shows a token, an SMS code, a password or an Authorization value', async () => {
    const lines: string[] = [];
    // The app's logger is watched as well, so a secret logged there by other code on the way is
    // caught too. The logger is shared, so the subscription is ended after the requests.
    const stop = logger.subscribe((line) => lines.push(line.message));
    await authDao.accessToken.write('eyJ.stored.secret');
    // The sign-in takes the reply hook and the 401 takes the failure hook, each with a token in
    // its body.
    server.reply = (request) =>
      request.method === 'POST'
        ? LocalHttpServer.json(200, signInReply)
        : LocalHttpServer.json(401, { message: 'bad', token: 'eyJ.error.secret' });
    const executer = executerOf(configure());
    await executer.produce(signIn, 'object');
    await executer.produce(get, 'object');
    stop();

    const written = [...httpLog, ...lines].join('\n');
    // These prove that bodies and the failure were written; on an empty log the checks for absence
    // would pass for nothing.
    expect(written).toContain('+77001234567');
    expect(written).toContain('Айгуль');
    expect(written).toContain('badResponse 401');
    for (const secret of ['4711', 'hunter2', 'eyJ', 'Bearer']) expect(written).not.toContain(secret);
    expect(httpLog.every((line) => line.length <= 200)).toBe(true);
  });

  it('writes no bodies outside development builds', async () => {
    server.reply = () => LocalHttpServer.json(200, signInReply);
    await executerOf(configure(false)).produce(signIn, 'object');
    expect(httpLog.join('\n')).not.toContain('+77001234567');
    expect(httpLog.join('\n')).not.toContain('Айгуль');
    // The status line still appears, so the missing bodies are not due to a silent log.
    expect(httpLog.some((line) => line.startsWith('<-- 200 POST '))).toBe(true);
  });
});
