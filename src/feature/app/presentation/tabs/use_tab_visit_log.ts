import { useEffect, useRef } from 'react';

import { useAppRouter } from '../../router/app_router_context';
import type { TabRouteName } from '../../router/tab_routes';

/** Tells the router's observers of each tab shown: first as a visit, later as a re-visit. */
export function useTabVisitLog(activeTab: TabRouteName): void {
  const { observers } = useAppRouter();
  const visited = useRef(new Set<TabRouteName>());
  useEffect(() => {
    const firstVisit = !visited.current.has(activeTab);
    visited.current.add(activeTab);
    for (const observer of observers) {
      if (firstVisit) observer.didInitTabRoute(activeTab);
      else observer.didChangeTabRoute(activeTab);
    }
  }, [activeTab, observers]);
}
