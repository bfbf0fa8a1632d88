import { PackageInfo } from '../config/package_info';
import { KeyValueStore } from '../database/shared_preferences/key_value_store';

/** What must exist before any screen is built; owned for the app's whole life. */
export interface AsyncAppDependencies {
  /** Loaded into memory, ready for synchronous reads. */
  readonly preferences: KeyValueStore;
  readonly packageInfo: PackageInfo;
}

export const AsyncAppDependencies = {
  async obtain(): Promise<AsyncAppDependencies> {
    const preferences = await KeyValueStore.open();
    const packageInfo = PackageInfo.fromPlatform();
    return { preferences, packageInfo };
  },
};
