import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** An always-scrollable area whose child fills at least the rest of the viewport; dragging hides the keyboard. */
export function ScrollWrapper({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.section}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  section: { flexGrow: 1 },
});
