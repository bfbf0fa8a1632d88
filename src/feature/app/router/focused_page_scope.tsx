import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageFocused } from '@/core/widget/use_page_focused';

/** A page that is not the one on show (a hidden tab, a page under another) is left out by screen readers. */
export function FocusedPageScope({ children }: { children: ReactNode }) {
  const focused = usePageFocused();
  return (
    <View
      style={styles.page}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
