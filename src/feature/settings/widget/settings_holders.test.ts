import type { IRepositoryStorage } from '../../../core/model/repository_storage';
import { FakeAuthRepository, openMemoryStore } from '../../app/bloc/testing/fake_auth_repository';
import { SettingsDao } from '../database/settings_dao';
import { SettingsRepository } from '../repository/settings_repository';
import { SettingsHolders } from './settings_holders';

describe('SettingsHolders', () => {
  it('makes each app-wide holder at its first lookup, keeps it, and closes them all', async () => {
    const { store } = await openMemoryStore();
    const authRepositories: FakeAuthRepository[] = [];
    const storage = {
      get settings() {
        return new SettingsRepository(new SettingsDao(store));
      },
      get authRepository() {
        const repository = new FakeAuthRepository(store);
        authRepositories.push(repository);
        return repository.asRepository();
      },
    } as IRepositoryStorage;
    const lookups = jest.fn(() => storage);
    const holders = new SettingsHolders(lookups);
    expect(lookups).not.toHaveBeenCalled();
    const app = holders.appBloc;
    expect(holders.appBloc).toBe(app);
    expect(holders.profileBloc).toBe(holders.profileBloc);
    expect(holders.settingsBloc).toBe(holders.settingsBloc);
    // The app and profile holders each got a repository of their own.
    expect(authRepositories).toHaveLength(2);
    const settings = holders.settingsBloc;
    const profile = holders.profileBloc;
    holders.close();
    expect([app.isClosed, profile.isClosed, settings.isClosed]).toEqual([true, true, true]);
  });
});
