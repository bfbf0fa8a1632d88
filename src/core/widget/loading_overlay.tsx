import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../extension/theme_color_x';

export interface LoadingOverlayController {
  show(): void;
  hide(): void;
}

const OverlayContext = createContext<LoadingOverlayController | null>(null);

/**
 * A full-screen loading layer over its children. It starts hidden, shows and hides at once, takes
 * every touch while shown and swallows the system back button until it is hidden again.
 */
export function LoadingOverlay({ content, children }: { content: ReactNode; children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const { barrierColor } = useThemeColors();
  const controller = useMemo<LoadingOverlayController>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <OverlayContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        {visible ? (
          <View
            testID="loading-overlay"
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
            onStartShouldSetResponder={() => true}
          >
            {content}
          </View>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

/** The nearest loading overlay above the component. */
export function useLoadingOverlay(): LoadingOverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('LoadingOverlay is not above this component');
  return controller;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
