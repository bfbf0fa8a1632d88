import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { createSafeAreaProbe, readSafeAreaMetrics } from './safe_area_probe';

interface Props {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onInsetsChange: (event: { nativeEvent: Metrics }) => void;
}

/**
 * The browser build takes this in place of the safe-area package's web provider (see
 * metro.config.js). That one reads the insets and the page's size as soon as it has mounted, which
 * makes the browser work out the styles and the layout of the whole page in the middle of the
 * start. Here the first reading waits for the browser's own layout of the next frame (a
 * ResizeObserver's first report), and later ones come, as there, when the probe's padding
 * transition ends.
 */
export function NativeSafeAreaProvider({ children, style, onInsetsChange }: Props) {
  useEffect(() => {
    const probe = createSafeAreaProbe();
    document.body.appendChild(probe);
    const report = () => onInsetsChange({ nativeEvent: readSafeAreaMetrics(probe) });
    const firstLayout = new ResizeObserver(() => {
      firstLayout.disconnect();
      report();
    });
    firstLayout.observe(document.documentElement);
    probe.addEventListener('transitionend', report);
    return () => {
      firstLayout.disconnect();
      probe.removeEventListener('transitionend', report);
      probe.remove();
    };
  }, [onInsetsChange]);
  return <View style={style}>{children}</View>;
}
