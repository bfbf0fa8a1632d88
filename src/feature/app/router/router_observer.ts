import { developerLog } from '@/core/utils/developer_log';
import type { TabRouteName } from './tab_routes';

/** Logs the tab visits of the tab shell; every other navigation event passes it by. */
export class RouterObserver {
  /** A tab is shown for the first time (the tab shown first included). */
  didInitTabRoute(tabRouteName: TabRouteName): void {
    developerLog(`Tab route visited: ${tabRouteName}`, 'RouterObserver');
  }

  /** The active tab changes to a tab that was shown before. */
  didChangeTabRoute(tabRouteName: TabRouteName): void {
    developerLog(`Tab route re-visited: ${tabRouteName}`, 'RouterObserver');
  }
}

/** A new list of the router's observers. */
export function NavigatorObserversFactory(): RouterObserver[] {
  return [new RouterObserver()];
}
