/*
 * Checks when the dependency storage creates its parts and what closing it does. Each test builds
 * a real storage over an in-memory store with the app's own recipes. The spy on `configureDio`
 * still runs the real function, so its call count tells how many clients were made.
 */
import { DependenciesStorage } from '@/core/model/dependencies_storage';
import { DioModule } from '@/core/network/dio/dio_module';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { openMemoryStore } from '../../../../test/support/memory_store';
import { dependencyRecipes } from './app_storage_recipes';

async function storage(entries: Record<string, string> = {}) {
  const { store } = await openMemoryStore(entries);
  return { storage: new DependenciesStorage(store, { version: '1.2.3' }, dependencyRecipes), store };
}

describe('DependenciesStorage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the client and executer once, at the first read, and a new account store on every read', async () => {
    const configure = jest.spyOn(DioModule, 'configureDio');
    // Stored values are JSON text, hence the inner quotes: `"push-1"` with quotes is read back as
    // plain push-1.
    const { storage: deps } = await storage({ 'lum.typed_auth.deviceToken': '"push-1"' });
    // Must stay before the first read of `networkExecuter`, which makes the client.
    expect(configure).not.toHaveBeenCalled();
    const executer = deps.networkExecuter;
    expect(deps.networkExecuter).toBe(executer);
    expect(deps.dio).toBe(deps.dio);
    expect(deps.creator).toBe(deps.creator);
    expect(configure).toHaveBeenCalledTimes(1);
    const [first, second] = [deps.authDao, deps.authDao];
    expect(first).not.toBe(second);
    expect(second.deviceToken.value).toBe('push-1');
  });

  it('reads the language once, when the client is made', async () => {
    const { storage: deps, store } = await storage({ 'lum.typed_settings.locale': '"kk"' });
    const dio = deps.dio;
    // Written after the client exists, so the header below must still carry kk, the language at
    // creation.
    await new SettingsDao(store).locale.setValue('ru');
    expect(dio.headers['Content-Language']).toBe('kk');
    expect(dio.headers.version).toBe('1.2.3');
  });

  it('closing cancels the client’s requests, and makes no client when none was made', async () => {
    const configure = jest.spyOn(DioModule, 'configureDio');
    const { storage: unused } = await storage();
    unused.close();
    expect(configure).not.toHaveBeenCalled();
    const { storage: used } = await storage();
    void used.dio;
    // The signal is in the fourth argument. Call 0 belongs to `used`, because closing `unused`
    // made no client and `afterEach` dropped the spy of the earlier test.
    const signal = configure.mock.calls[0][3].signal;
    expect(signal?.aborted).toBe(false);
    used.close();
    expect(signal?.aborted).toBe(true);
  });
});
