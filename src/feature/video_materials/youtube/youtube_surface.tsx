/*
 * Connects the controller to the web view player in both directions. Commands arrive through the
 * attached engine and become the `play` prop or a seek on the ref; readiness, state changes and a
 * polled position go back through `controller.report`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { resumePoint, type YoutubeSurfaceProps } from './youtube_surface_props';

const POSITION_POLL_MS = 500;

/** Phones: the player library's web view over its locally generated page, without its own controls. */
export function YoutubeSurface({ controller }: YoutubeSurfaceProps) {
  const ref = useRef<YoutubeIframeRef>(null);
  // Read once on mount, so later position reports don't alter the start parameter. A position of
  // 65400 ms resumes at second 65.
  const [start] = useState(() => resumePoint(controller));
  const [size, setSize] = useState({ width: 0, height: 0 });
  // `play` is what is asked of the player, `playing` is what it last reported; the two differ
  // while it loads.
  const [play, setPlay] = useState(start.autoPlay);
  const [playing, setPlaying] = useState(false);

  useEffect(
    () =>
      controller.attach({
        play: () => setPlay(true),
        pause: () => setPlay(false),
        seekTo: (seconds) => ref.current?.seekTo(seconds, true),
      }),
    [controller],
  );

  // The position is polled only during playback. A failed read is skipped and the next tick tries
  // again.
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      ref.current
        ?.getCurrentTime()
        .then((seconds) => controller.report({ position: seconds * 1000 }))
        .catch(() => undefined);
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [controller, playing]);

  const onReady = () => {
    ref.current
      ?.getDuration()
      .then((seconds) => controller.report({ isReady: true, duration: seconds * 1000 }))
      .catch(() => controller.report({ isReady: true }));
  };

  const onChangeState = (state: PLAYER_STATES) => {
    const isPlaying = state === PLAYER_STATES.PLAYING;
    setPlaying(isPlaying);
    // Brings the request back in line with a player that stopped by itself. If it stayed true, a
    // later `play()` would set the same value and change nothing.
    if (state === PLAYER_STATES.ENDED || state === PLAYER_STATES.PAUSED) setPlay(false);
    controller.report({ isPlaying });
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size.height > 0 && (
        <YoutubeIframe
          ref={ref}
          width={size.width}
          height={size.height}
          videoId={controller.initialVideoId}
          play={play}
          mute={controller.flags.mute}
          useLocalHTML
          initialPlayerParams={{
            controls: false,
            start: start.startSeconds,
            cc_lang_pref: controller.flags.captionLanguage,
            showClosedCaptions: controller.flags.enableCaption,
            preventFullScreen: true,
            rel: false,
          }}
          onReady={onReady}
          onChangeState={onChangeState}
        />
      )}
    </View>
  );
}
