import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's package information; only the version is used. */
export interface PackageInfo {
  readonly version: string;
}

export const PackageInfo = {
  /** The installed version (the native build's, else the app configuration's). */
  fromPlatform(): PackageInfo {
    return { version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '' };
  },
};
