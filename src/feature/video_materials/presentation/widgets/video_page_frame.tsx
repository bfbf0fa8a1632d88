import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';

/** The detail pages' frame: the app background, the app bar with its title, then the body. */
export function VideoPageFrame({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <BaseBgWidget>
      {/* Laid over the background so that the body scrolls within the screen. */}
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <ContentAppBar title={title} />
        <View style={styles.body}>{children}</View>
      </View>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
