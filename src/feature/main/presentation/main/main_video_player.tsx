import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset whose name ends in upper case
const mainVideo = require('../../../../../assets/video/main_video.MP4');

/** The home page's muted, looping asset video; plays while `playing` and reports when it is ready. */
export function MainVideoPlayer({ playing, onReady }: { playing: boolean; onReady: () => void }) {
  const player = useVideoPlayer(mainVideo, (created) => {
    created.audioMixingMode = 'mixWithOthers';
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay';

  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      testID="main-video"
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size under `inset: 0` alone: the width and height
  // make it fill the box, so that `cover` takes effect there.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
