import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerBottomSheet } from './audio_player_bottom_sheet';

/**
 * The frame of a content page, transparent over the page's own background: its app bar, its body
 * and, over the body's bottom, the mini-player (lists leave 88 of space at their end for it).
 */
export function AudioPlayerScaffold({ appBar, body }: { appBar?: ReactNode; body: ReactNode }) {
  return (
    <View style={styles.frame}>
      {appBar}
      <View style={styles.body}>{body}</View>
      <View style={styles.bottomSheet} pointerEvents="box-none">
        <AudioPlayerBottomSheet />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the page's background, so that the body's list scrolls within the screen.
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  body: { flex: 1 },
  bottomSheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
