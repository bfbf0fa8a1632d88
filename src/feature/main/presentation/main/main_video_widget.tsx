import { Image } from 'expo-image';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVmodel } from '../../../../core/bloc';
import { useAudioSettingsVmodel } from '../../../settings/widget/settings_scope';

// The video player loads after the home page's first frame, which shows the still image.
const MainVideoPlayer = lazy(async () => ({ default: (await import('./main_video_player')).MainVideoPlayer }));

const stillImage = require('../../../../../assets/images/png/main_video.png');

/**
 * The home page's background video at the given height, covering and clipped; the still image
 * shows until the video is ready, and stays when it cannot start. It plays only while the
 * background video is switched on.
 */
export function MainVideoWidget({ height }: { height: number }) {
  const settings = useVmodel(useAudioSettingsVmodel());
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  return (
    <View style={[styles.box, { height }]}>
      <Suspense fallback={null}>
        <MainVideoPlayer playing={settings.bgVideo} onReady={onReady} />
      </Suspense>
      {!ready && (
        <Image
          testID="main-video-still"
          source={stillImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          accessible={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
