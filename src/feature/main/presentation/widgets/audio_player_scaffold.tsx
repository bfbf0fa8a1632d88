import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerBottomSheet } from './audio_player_bottom_sheet';
import { MiniPlayerHeightProvider } from './list_end_space';

/**
 * The frame of a content page, transparent over the page's own background: its app bar, its body
 * and, over the body's bottom, the mini-player; lists leave its height (at least 88) at their end.
 */
export function AudioPlayerScaffold({ appBar, body }: { appBar?: ReactNode; body: ReactNode }) {
  const [playerHeight, setPlayerHeight] = useState(0);
  return (
    <View style={styles.frame}>
      {appBar}
      <MiniPlayerHeightProvider value={playerHeight}>
        <View style={styles.body}>{body}</View>
      </MiniPlayerHeightProvider>
      <View
        style={styles.bottomSheet}
        pointerEvents="box-none"
        onLayout={(event) => setPlayerHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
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
