import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import PauseIcon from '../../../../assets/icons/pause.svg';
import PlayIcon from '../../../../assets/icons/play.svg';
import type { LumiraAudioHandler } from '../lumira_audio_handler';
import { ReplayIcon } from './replay_icon';

export type PlaybackControl = 'progress' | 'replay' | 'pause' | 'play';

function controlOf(handler: LumiraAudioHandler): PlaybackControl {
  const state = handler.playbackState.value;
  if (!state) return 'play';
  if (state.processingState === 'loading' || state.processingState === 'buffering') return 'progress';
  if (!state.playing) return 'play';
  return state.processingState === 'completed' ? 'replay' : 'pause';
}

const doNothing = () => undefined;

/**
 * Which control the handler's playback state calls for; the component re-renders only when that
 * changes, not with every new position.
 */
export function usePlaybackControl(audioHandler: LumiraAudioHandler): PlaybackControl {
  const subscribe = useCallback(
    (onChange: () => void) => audioHandler.playbackState.subscribe(onChange),
    [audioHandler],
  );
  return useSyncExternalStore(subscribe, () => controlOf(audioHandler));
}

/** Play, pause, replay or a progress indicator by the handler's playback state. */
export function PlayerControl({ audioHandler }: { audioHandler: LumiraAudioHandler }) {
  const control = usePlaybackControl(audioHandler);
  const l10n = useAppLocalizations();

  switch (control) {
    case 'progress':
      return (
        <View style={styles.progress}>
          <CircularProgressIndicator size={24} strokeWidth={4} color={appColors.foreground} />
        </View>
      );
    case 'replay':
      return (
        <Pressable
          testID="player-control-replay"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Повторить', 'Қайталау')}
          style={styles.button}
          onPress={doNothing}
        >
          <ReplayIcon size={24} color={appColors.foreground} />
        </Pressable>
      );
    case 'pause':
      return (
        <Pressable
          testID="player-control-pause"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Пауза', 'Кідірту')}
          style={styles.button}
          onPress={() => void audioHandler.pause()}
        >
          <PauseIcon width={24} height={24} />
        </Pressable>
      );
    case 'play':
      return (
        <Pressable
          testID="player-control-play"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Играть', 'Ойнату')}
          style={styles.button}
          onPress={() => void audioHandler.play()}
        >
          <PlayIcon width={24} height={24} />
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  progress: { margin: 8 },
  button: { padding: 4, borderRadius: 50 },
});
