import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { usePageFocused } from '@/core/widget/use_page_focused';

/**
 * A page that is not the one on show (a hidden tab, a page under another) is inert: it takes no
 * focus from the keyboard and is left out by screen readers.
 */
export function FocusedPageScope({ children }: { children: ReactNode }) {
  const focused = usePageFocused();
  // react-native-web hands `inert` on to the element; the React Native types do not list it.
  const inert = { inert: !focused } as ViewProps;
  return (
    <View style={styles.page} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
