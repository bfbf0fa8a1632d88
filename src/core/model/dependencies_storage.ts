import type { PackageInfo } from '../config/package_info';
import type { KeyValueStore } from '../database/shared_preferences/key_value_store';
import { DioModule, type Dio, type StoredLanguageSource } from '../network/dio/dio_module';
import type { NetworkConnectivity } from '../network/interfaces/network_connectivity';
import { PlatformNetworkConnectivity } from '../network/layers/network_connectivity';
import { NetworkCreator } from '../network/layers/network_creator';
import { NetworkDecoder } from '../network/layers/network_decoder';
import { NetworkExecuter } from '../network/layers/network_executer';
import type { AccessTokenSource, UnauthorizedRelay } from '../network/dio/auth_dio_interceptor';
import type { StorageProducts } from './storage_products';

/** The feature parts the storage is built from; the app root supplies them. */
export interface DependencyRecipes {
  /** The account store over the key-value store; it also holds the access token. */
  authDao(preferences: KeyValueStore): StorageProducts['authDao'] & AccessTokenSource;
  /** The settings store, read for the stored interface language. */
  settingsDao(preferences: KeyValueStore): StoredLanguageSource;
  /** Where every 401 reply is relayed. */
  readonly notAuthLogic: UnauthorizedRelay;
}

export interface IDependenciesStorage {
  readonly preferences: KeyValueStore;
  readonly packageInfo: PackageInfo;
  readonly dio: Dio;
  readonly creator: NetworkCreator;
  readonly decoder: NetworkDecoder;
  readonly connectionChecker: NetworkConnectivity;
  readonly networkExecuter: NetworkExecuter;
  /** A new account store on every read. */
  readonly authDao: StorageProducts['authDao'];
  close(): void;
}

/**
 * The app's expensive objects: the HTTP client and the executer around it are made on first use
 * and kept; the stores are cheap and made anew.
 */
export class DependenciesStorage implements IDependenciesStorage {
  private client: { dio: Dio; abort: AbortController } | undefined;
  private madeCreator: NetworkCreator | undefined;
  private madeDecoder: NetworkDecoder | undefined;
  private madeConnectionChecker: NetworkConnectivity | undefined;
  private madeExecuter: NetworkExecuter | undefined;

  constructor(
    readonly preferences: KeyValueStore,
    readonly packageInfo: PackageInfo,
    private readonly recipes: DependencyRecipes,
  ) {}

  /** Configured with the language stored at this first read. */
  get dio(): Dio {
    if (!this.client) {
      const { recipes, preferences } = this;
      const abort = new AbortController();
      const dio = DioModule.configureDio(
        recipes.authDao(preferences),
        this.packageInfo,
        recipes.settingsDao(preferences),
        { notAuthLogic: recipes.notAuthLogic, signal: abort.signal },
      );
      this.client = { dio, abort };
    }
    return this.client.dio;
  }

  get creator(): NetworkCreator {
    this.madeCreator ??= new NetworkCreator();
    return this.madeCreator;
  }

  get decoder(): NetworkDecoder {
    this.madeDecoder ??= new NetworkDecoder();
    return this.madeDecoder;
  }

  get connectionChecker(): NetworkConnectivity {
    this.madeConnectionChecker ??= new PlatformNetworkConnectivity();
    return this.madeConnectionChecker;
  }

  get networkExecuter(): NetworkExecuter {
    if (!this.madeExecuter) {
      const dio = this.dio;
      const creator = this.creator;
      const decoder = this.decoder;
      const connectivity = this.connectionChecker;
      this.madeExecuter = new NetworkExecuter({ dio, creator, decoder, connectivity });
    }
    return this.madeExecuter;
  }

  get authDao(): StorageProducts['authDao'] {
    return this.recipes.authDao(this.preferences);
  }

  /** Shuts the HTTP client, if one was made: requests in flight and later ones are cancelled. */
  close(): void {
    this.client?.abort.abort();
  }
}
