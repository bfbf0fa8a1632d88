import { create } from 'axios';

import type { FaultRule } from '../../server/src/control/faults';
import type { RecordedRequest } from '../../server/src/control/request_log';
import { startSampleServer, type SampleServer } from '../../server/src/start';
import { createMemoryProtectedStorage } from '@/core/database/protected_storage/memory_protected_storage';
import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import { DioModule, type Dio } from '@/core/network/dio/dio_module';
import { NetworkCreator } from '@/core/network/layers/network_creator';
import { NetworkDecoder } from '@/core/network/layers/network_decoder';
import { NetworkExecuter } from '@/core/network/layers/network_executer';
import { NotAuthLogic } from '@/feature/app/logic/not_auth_logic/not_auth_logic';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { openMemoryStore } from './memory_store';

/** The app's real transport and stores, pointed at a sample API server of its own. */
export interface SampleBackend {
  readonly server: SampleServer;
  readonly store: KeyValueStore;
  readonly authDao: AuthDao;
  readonly settingsDao: SettingsDao;
  readonly dio: Dio;
  readonly executer: NetworkExecuter;
  /** Flip to false to have the connectivity check say "no network". */
  online: boolean;
  requests(): Promise<RecordedRequest[]>;
  fault(rule: FaultRule): Promise<void>;
  /** The SMS codes the server sent, by phone. */
  codes(): Promise<Record<string, string>>;
  /** A signed-in user's bearer token, obtained through the server's own sign-in. */
  signIn(phone?: string): Promise<string>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startSampleBackend(): Promise<SampleBackend> {
  const server = await startSampleServer({ port: 0, quiet: true });
  const { store } = await openMemoryStore();
  const authDao = new AuthDao(store, createMemoryProtectedStorage());
  const settingsDao = new SettingsDao(store);
  const dio = DioModule.configureDio(authDao, { version: '1.0.0' }, settingsDao, {
    baseUrl: `${server.url}/api`,
    notAuthLogic: new NotAuthLogic(),
    log: { write: () => undefined, logBodies: false },
    // Expo replaces fetch in Jest: the app's calls and the test's own go straight through node's http.
    adapter: 'http',
  });
  const http = create({ baseURL: server.url, adapter: 'http' });
  const post = async <T>(path: string, body?: unknown) => (await http.post<T>(path, body)).data;
  const get = async <T>(path: string) => (await http.get<T>(path)).data;
  const backend: SampleBackend = {
    server,
    store,
    authDao,
    settingsDao,
    dio,
    executer: new NetworkExecuter({
      dio,
      creator: new NetworkCreator(),
      decoder: new NetworkDecoder(),
      connectivity: { status: async () => backend.online },
    }),
    online: true,
    requests: () => get<RecordedRequest[]>('/__control/requests'),
    fault: async (rule) => {
      await post('/__control/faults', rule);
    },
    codes: () => get<Record<string, string>>('/__control/codes'),
    signIn: async (phone = '7000000001') => {
      await post('/api/v1/auth/code/send', { phone });
      const codes = await backend.codes();
      const reply = await post<{ data: { token: { access_token: string } } }>('/api/v1/auth/login', {
        phone,
        code: codes[phone],
      });
      return reply.data.token.access_token;
    },
    reset: async () => {
      await post('/__control/reset');
      await authDao.accessToken.remove();
      await Promise.all(
        [
          authDao.user,
          authDao.form,
          authDao.onboarding,
          authDao.deviceToken,
          authDao.audioSettings,
          settingsDao.locale,
        ].map((entry) => entry.remove()),
      );
      backend.online = true;
    },
    stop: () => server.close(),
  };
  return backend;
}

/** The last recorded request to a path below "/api". */
export function lastTo(requests: readonly RecordedRequest[], apiPath: string): RecordedRequest | undefined {
  return [...requests].reverse().find((request) => request.path === `/api${apiPath}`);
}

/**
 * The sample backend of one test file: started before its first test, reset before each, stopped
 * after the last. The handle reads through to the running backend, so it can be kept in a constant.
 */
export function withSampleBackend(): SampleBackend {
  let running: SampleBackend | undefined;
  beforeAll(async () => {
    running = await startSampleBackend();
  });
  afterAll(() => running?.stop());
  beforeEach(() => current().reset());
  const current = (): SampleBackend => {
    if (!running) throw new Error('The sample backend is used before it started');
    return running;
  };
  return new Proxy({} as SampleBackend, {
    get: (_, key) => Reflect.get(current(), key),
    set: (_, key, value) => Reflect.set(current(), key, value),
  });
}
