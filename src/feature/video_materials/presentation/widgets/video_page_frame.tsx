import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseBgWidget } from '../../../app/widgets/base_bg_widget';
import { VideoPageAppBar } from './video_page_app_bar';

/** The video pages' frame: the app background, the app bar with its title and action, then the body. */
export function VideoPageFrame({
  title,
  action,
  testID,
  children,
}: {
  title: string;
  action?: ReactNode;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <BaseBgWidget>
      {/* Laid over the background so that the body's list scrolls within the screen. */}
      <View style={StyleSheet.absoluteFill}>
        <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
          <VideoPageAppBar title={title} action={action} />
          {children}
        </SafeAreaView>
      </View>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
