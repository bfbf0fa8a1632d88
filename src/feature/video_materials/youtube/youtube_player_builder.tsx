import { usePreventRemove } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import type { YoutubePlayerController } from './youtube_player_controller';

export interface YoutubePlayerBuilderProps {
  readonly controller: YoutubePlayerController | undefined;
  readonly player: ReactElement;
  /** The page around the player, as shown in portrait. */
  readonly builder: (player: ReactElement) => ReactElement;
}

/**
 * Shows the page around the player, or in full-screen mode the player alone; closing the page
 * (back button, gesture) while full screen leaves full screen instead.
 */
export function YoutubePlayerBuilder({ controller, player, builder }: YoutubePlayerBuilderProps) {
  const isFullScreen = controller?.value.isFullScreen ?? false;
  usePreventRemove(isFullScreen, () => controller?.toggleFullScreenMode());
  if (!isFullScreen) return builder(player);
  return (
    <View style={styles.fullScreen} testID="youtube-full-screen">
      <StatusBar hidden />
      {player}
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: appColors.videoBackground, justifyContent: 'center' },
});
