/*
 * Draws the row of three transport controls and turns presses into calls on the audio handler. The
 * two skip buttons are static, while the centre follows the playback state through
 * usePlaybackControl and shows a spinner, replay, pause or play. Replay is handed to the owner
 * through onReplay, and everything else goes directly to the handler. The calls are not awaited:
 * what the centre shows next comes from the playback state, not from the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BackwardIcon from '../../../../../assets/icons/backward-15-seconds.svg';
import ForwardIcon from '../../../../../assets/icons/forward-15-seconds.svg';
import PauseCircleIcon from '../../../../../assets/icons/pause-circle.svg';
import PlayCircleIcon from '../../../../../assets/icons/play-circle.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import type { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { usePlaybackControl } from '@/feature/music_player/widget/player_control';
import { ReplayIcon } from '@/feature/music_player/widget/replay_icon';

/**
 * Shared by the row and its centre, which needs both the handler and the replay callback.
 */
export interface ControlButtonsProps {
  audioHandler: LumiraAudioHandler;
  onReplay: () => void;
}

const WHITE = appColors.foreground;
/**
 * The const assertion keeps this a tuple of exactly two colours, where a plain array would lose
 * its known length; the gradient component's types ask for at least two.
 */
const SKIP_GRADIENT = [
  argbColor(argbWithOpacity(appColors.argb.accentGradientStart, 30)),
  argbColor(argbWithOpacity(appColors.argb.accentGradientEnd, 30)),
] as const;

/** Skip back 15 seconds, play or pause or replay, skip forward 15 seconds. */
export function ControlButtons({ audioHandler, onReplay }: ControlButtonsProps) {
  // Each label is given in Russian first and Kazakh second, and l10n picks between them.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      <SkipButton
        testID="player-rewind"
        label={l10n.text('Назад на 15 секунд', '15 секунд артқа')}
        onPress={() => void audioHandler.rewind()}
        icon={<BackwardIcon width={28} height={28} color={WHITE} />}
      />
      <CentreControl audioHandler={audioHandler} onReplay={onReplay} />
      <SkipButton
        testID="player-fast-forward"
        label={l10n.text('Вперёд на 15 секунд', '15 секунд алға')}
        onPress={() => void audioHandler.fastForward()}
        icon={<ForwardIcon width={28} height={28} color={WHITE} />}
      />
    </View>
  );
}

/**
 * Takes its action and icon from outside, so both directions share one shape and one gradient.
 */
function SkipButton({
  testID,
  label,
  onPress,
  icon,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  icon: ReactNode;
}) {
  // Equal y values of 0.5 with x going from 0 to 1 make the gradient run straight from left to
  // right. The buttons show only an icon, so the label is what a screen reader announces.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearGradient colors={SKIP_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.skip}>
        {icon}
      </LinearGradient>
    </Pressable>
  );
}

// Only the centre re-renders with the playback state.
function CentreControl({ audioHandler, onReplay }: ControlButtonsProps) {
  const control = usePlaybackControl(audioHandler);
  const l10n = useAppLocalizations();
  // There is no default branch, so a new control value needs its own case here or nothing would be
  // drawn for it.
  switch (control) {
    // The spinner is 64 wide with a margin of 8 on each side, 64 + 8 + 8 = 80, the same as the
    // other centre controls. The row therefore does not shift when loading ends. It is a plain
    // view, so a press does nothing while loading.
    case 'progress':
      return (
        <View testID="player-loading" style={styles.progress}>
          <CircularProgressIndicator size={64} strokeWidth={4} color={WHITE} />
        </View>
      );
    // The icon is 64 but sits centred in the 80 box, which keeps the press area equal to that of
    // play and pause.
    case 'replay':
      return (
        <Pressable
          testID="player-replay"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Слушать снова', 'Қайта тыңдау')}
          style={styles.centre}
          onPress={onReplay}
        >
          <ReplayIcon size={64} color={WHITE} />
        </Pressable>
      );
    case 'pause':
      return (
        <Pressable
          testID="player-pause"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Пауза', 'Кідірту')}
          style={styles.centre}
          onPress={() => void audioHandler.pause()}
        >
          <PauseCircleIcon width={80} height={80} color={WHITE} />
        </Pressable>
      );
    case 'play':
      return (
        <Pressable
          testID="player-play"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Слушать', 'Тыңдау')}
          style={styles.centre}
          onPress={() => void audioHandler.play()}
        >
          <PlayCircleIcon width={80} height={80} color={WHITE} />
        </Pressable>
      );
  }
}

/**
 * A radius of 22 is half of the 44 side, which makes the skip buttons round; change the two
 * together. The 28 icon then has 8 free on every side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
  },
  skip: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  progress: { margin: 8 },
  centre: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
