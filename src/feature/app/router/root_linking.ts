import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouter, RootStackParamList } from './app_router';

/** Phones open pages only from inside the app: no addresses. */
export function rootLinking(_router: AppRouter): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
