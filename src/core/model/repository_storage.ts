import type { KeyValueStore } from '../database/shared_preferences/key_value_store';
import type { NetworkExecuter } from '../network/layers/network_executer';
import type { StorageProducts } from './storage_products';

type RepositoryProducts = Omit<StorageProducts, 'authDao'>;

export interface IRepositoryStorage extends Readonly<RepositoryProducts> {
  readonly preferences: KeyValueStore;
  readonly networkExecuter: NetworkExecuter;
  readonly authDao: StorageProducts['authDao'];
}

/** How each data source, repository or store is built from the storage's shared parts. */
export type RepositoryRecipes = {
  readonly [Name in keyof RepositoryProducts]: (storage: IRepositoryStorage) => RepositoryProducts[Name];
};

// The recipes' products are read through getters defined at construction.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RepositoryStorage extends Readonly<RepositoryProducts> {}

/**
 * Builds a new data source, repository or store on every read: they are thin wrappers whose state
 * lives in the key-value store and the one executer, so each state holder gets its own.
 */
export class RepositoryStorage implements IRepositoryStorage {
  constructor(
    readonly preferences: KeyValueStore,
    readonly networkExecuter: NetworkExecuter,
    /** Shared by every repository this storage builds. */
    readonly authDao: StorageProducts['authDao'],
    recipes: RepositoryRecipes,
  ) {
    for (const [name, recipe] of Object.entries(recipes) as [string, (storage: IRepositoryStorage) => unknown][]) {
      Object.defineProperty(this, name, { enumerable: true, get: () => recipe(this) });
    }
  }
}
