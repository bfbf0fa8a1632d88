/*
 * Checks which parts the repository storage shares and which it builds anew, using the app's real
 * recipes over an in-memory store. The executer and account store are read once from a dependency
 * storage and passed in, so identity checks can follow them into the repositories.
 */
import { DependenciesStorage } from '@/core/model/dependencies_storage';
import { RepositoryStorage } from '@/core/model/repository_storage';
import { openMemoryStore } from '../../../../test/support/memory_store';
import { dependencyRecipes, repositoryRecipes } from './app_storage_recipes';

/**
 * Loose view of a repository's inner fields, reached by a cast. The compiler does not tie these
 * names to the class, so renaming a field there shows up as a failing assertion here.
 */
type Wired = { authDao?: unknown; executer?: unknown; remoteDS?: unknown };

describe('RepositoryStorage', () => {
  it('builds a new repository on every read, all sharing its one account store and executer', async () => {
    const { store } = await openMemoryStore();
    const dependencies = new DependenciesStorage(store, { version: '1.0.0' }, dependencyRecipes);
    const storage = new RepositoryStorage(store, dependencies.networkExecuter, dependencies.authDao, repositoryRecipes);
    const [first, second] = [storage.authRepository, storage.authRepository] as unknown as Wired[];
    expect(first).not.toBe(second);
    expect(first.remoteDS).not.toBe(second.remoteDS);
    expect(first.authDao).toBe(storage.authDao);
    expect(second.authDao).toBe(storage.authDao);
    expect(first.executer).toBe(dependencies.networkExecuter);
    expect(storage.mainRepository).not.toBe(storage.mainRepository);
    expect(storage.profileRepository).not.toBe(storage.profileRepository);
    expect(storage.settings).not.toBe(storage.settings);
    expect(storage.settingsDao).not.toBe(storage.settingsDao);
  });
});
