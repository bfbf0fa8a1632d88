/*
 * Draws the player from the controller's state and keeps only the visibility of the controls for
 * itself. A press on the button calls `play` or `pause` on the controller, which hands it to the
 * attached surface; the icon follows `value.isPlaying`, so it changes when the surface reports the
 * new state, not on the press itself. A single hide timer is shared by the mount effect,
 * `keepShown` and the shutter behind the controls.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import PauseIcon from '../../../../assets/icons/pause.svg';
import PlayIcon from '../../../../assets/icons/play.svg';
import type { YoutubePlayerController } from './youtube_player_controller';
import { YoutubeSurface } from './youtube_surface';
import { isYoutubeVideoId } from './youtube_video_id';

export interface YoutubePlayerProps {
  readonly controller: YoutubePlayerController;
  /**
   * Width divided by height; it sets the frame's height in the page and has no effect in full
   * screen.
   */
  readonly aspectRatio?: number;
  /** How long the controls stay after they were last shown or touched, in milliseconds. */
  readonly controlsTimeOut?: number;
  /** A thin progress line along the bottom while the controls are hidden. */
  readonly showVideoProgressIndicator?: boolean;
  /** The bottom row of the controls. */
  readonly bottomActions?: ReactNode;
  readonly actionsPadding?: number;
}

/**
 * The embedded player: the video, a play/pause button and the bottom row of actions, shown on a
 * tap and hidden again after `controlsTimeOut`. In full-screen mode it fills its parent. A controller
 * without a valid video id gets the player's error view, and no player page is loaded for it.
 */
export function YoutubePlayer({
  controller,
  aspectRatio = 16 / 9,
  controlsTimeOut = 3000,
  showVideoProgressIndicator = false,
  bottomActions,
  actionsPadding = 0,
}: YoutubePlayerProps) {
  useVmodel(controller);
  const l10n = useAppLocalizations();
  const [controlsShown, setControlsShown] = useState(true);
  // The one pending hide. It is cleared before another is set, so two countdowns never run side by
  // side.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shows the controls and starts the countdown anew. Without the clear, a touch 2000 ms into a
  // 3000 ms time-out would still see them vanish at 3000 instead of 5000.
  const keepShown = useCallback(() => {
    clearTimeout(hideTimer.current);
    setControlsShown(true);
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsTimeOut);
  }, [controlsTimeOut]);

  // The controls start out shown, so the first countdown begins on mount. The cleanup reads the
  // ref when it runs and so cancels whichever timer is current, including one set later by
  // `keepShown`.
  useEffect(() => {
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsTimeOut);
    return () => clearTimeout(hideTimer.current);
  }, [controlsTimeOut]);

  const { value, metadata } = controller;
  // A length of 0 means not known yet and gives 0 rather than a division by zero. A position of
  // 45000 in 90000 gives 0.5, drawn as a width of 50%; a position past the end is held at 1.
  const progress = metadata.duration > 0 ? Math.min(value.position / metadata.duration, 1) : 0;
  const PlayPause = value.isPlaying ? PauseIcon : PlayIcon;

  // Later children lie over earlier ones: the video, then the shutter that catches taps, then the
  // controls. The centre layer uses `box-none`, so a tap beside the play button still reaches the
  // shutter.
  return (
    <View
      testID="youtube-player"
      style={[styles.frame, value.isFullScreen ? styles.fill : { aspectRatio }]}
      // Any touch inside the controls keeps them on screen for another time-out.
      onStartShouldSetResponderCapture={() => {
        // Capture runs before the children get the touch, and returning false leaves the touch to
        // them. Hidden controls are left alone here; showing them on touch-down would let the
        // shutter's press hide them again on release.
        if (controlsShown) keepShown();
        return false;
      }}
    >
      {isYoutubeVideoId(controller.initialVideoId) ? (
        <YoutubeSurface controller={controller} />
      ) : (
        <View testID="youtube-error" style={styles.error}>
          <Text style={styles.errorText}>{l10n.text('Видео недоступно', 'Бейне қолжетімсіз')}</Text>
        </View>
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Элементы управления', 'Басқару элементтері')}
        testID="youtube-player-shutter"
        onPress={() => {
          if (controlsShown) {
            // The same touch has just restarted the countdown in the capture handler, so it is
            // cancelled along with hiding.
            clearTimeout(hideTimer.current);
            setControlsShown(false);
          } else {
            keepShown();
          }
        }}
      />
      {controlsShown ? (
        <>
          {value.isReady && (
            <View style={styles.center} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={value.isPlaying ? l10n.text('Пауза', 'Кідірту') : l10n.text('Играть', 'Ойнату')}
                testID="youtube-play-pause"
                style={styles.playPause}
                onPress={() => (value.isPlaying ? controller.pause() : controller.play())}
              >
                <PlayPause width={28} height={28} color={appColors.foreground} />
              </Pressable>
            </View>
          )}
          <View style={[styles.bottom, { padding: actionsPadding }]}>{bottomActions}</View>
        </>
      ) : (
        showVideoProgressIndicator && (
          <View style={styles.progressTrack} pointerEvents="none" testID="youtube-progress">
            <View style={[styles.progressPlayed, { width: `${progress * 100}%` }]} />
          </View>
        )
      )}
    </View>
  );
}

/**
 * The error view and the control layers are absolutely positioned and add no height, so the
 * frame's height must come from `aspectRatio` or from `fill`.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: appColors.videoBackground, overflow: 'hidden' },
  fill: { flex: 1 },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { color: appColors.foreground, fontSize: 16, ...appFont(500), textAlign: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playPause: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.shade40,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: appColors.shade30 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: appColors.foreground40,
  },
  progressPlayed: { height: 2, backgroundColor: appColors.foreground },
});
