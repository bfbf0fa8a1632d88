import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvent } from '@/feature/app/bloc/app_event';
import { AppState } from '@/feature/app/bloc/app_state';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { IntroVideoExit } from './intro_video_exit';

const introVideo = require('../../../../assets/video/lumira_intro.mp4') as number;

/** Plays the intro video once, full screen, without controls; then the launcher shows the language page. */
export function IntroVideoPage() {
  const appBloc = useAppBloc();
  const player = useVideoPlayer(introVideo, (created) => {
    created.loop = false;
    created.play();
  });
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');

  useEffect(() => {
    const exit = new IntroVideoExit(() => void appBloc.add(AppEvent.chageState(AppState.onboardingState())));
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          setReady(true);
          player.play();
        }
        exit.onStatus(status);
      }),
      player.addListener('playingChange', ({ isPlaying }) => exit.onPlaying(isPlaying)),
      player.addListener('playToEnd', () => exit.onEnded()),
    ];
    exit.onStatus(player.status);
    // The browser's player only plays once its view is mounted, which happens before this effect.
    player.play();
    return () => {
      exit.dispose();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, appBloc]);

  return (
    <BaseBgWidget>
      <View testID="intro-video-page" style={StyleSheet.absoluteFill}>
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          style={[styles.video, !ready && styles.hidden]}
        />
      </View>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size unless told to fill its box.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
