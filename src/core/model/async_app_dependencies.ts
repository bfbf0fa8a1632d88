import { PackageInfo } from '../config/package_info';
import { KeyValueStore } from '../database/shared_preferences/key_value_store';
import { markStartup, type StartupStep } from '../platform/startup_marks';
import { loadAppFonts } from '../resources/fonts/load_app_fonts';

/** What must exist before any screen is built; owned for the app's whole life. */
export interface AsyncAppDependencies<AudioHandler> {
  /** Loaded into memory, ready for synchronous reads. */
  readonly preferences: KeyValueStore;
  readonly packageInfo: PackageInfo;
  /** The one media-session handler, registered with the system's media session. */
  readonly audioHandler: AudioHandler;
}

async function marked<T>(step: StartupStep, work: Promise<T>): Promise<T> {
  const result = await work;
  markStartup(step);
  return result;
}

export const AsyncAppDependencies = {
  /** `startAudioService` registers the media-session handler, once the store and fonts are ready. */
  async obtain<AudioHandler>(
    startAudioService: () => Promise<AudioHandler>,
  ): Promise<AsyncAppDependencies<AudioHandler>> {
    const [preferences] = await Promise.all([
      marked('store-open', KeyValueStore.open()),
      marked('fonts-ready', loadAppFonts()),
    ]);
    const packageInfo = PackageInfo.fromPlatform();
    const audioHandler = await startAudioService();
    return { preferences, packageInfo, audioHandler };
  },
};
