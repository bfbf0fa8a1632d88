import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, type ReactNode } from 'react';

const CloseRouteContext = createContext<(() => void) | null>(null);

/** Lets a sheet or dialog drawn over a page be closed like a route by the components inside it. */
export function CloseRouteProvider({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return <CloseRouteContext.Provider value={onClose}>{children}</CloseRouteContext.Provider>;
}

/** Closes the nearest sheet, else the nearest navigator's top page, else its parent's. */
export function useCloseTopRoute(): () => void {
  const closeSheet = useContext(CloseRouteContext);
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (closeSheet) return closeSheet();
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  }, [closeSheet, navigation]);
}
