import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { BundledPicture } from '@/core/widget/bundled_picture';
import { useAudioSettingsVmodel } from '@/feature/settings/widget/settings_scope';
import { MainVideoPlayer } from './main_video_player';

const stillImage = require('../../../../../assets/images/webp/main_video.webp');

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
      <MainVideoPlayer playing={settings.bgVideo} onReady={onReady} />
      {!ready && (
        <BundledPicture
          testID="main-video-still"
          source={stillImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
