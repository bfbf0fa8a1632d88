/*
 * Shows the countdown page and controls the sounds around it. TimerPage creates the bloc and
 * provides it to TimerView, which reads its state for the button and passes the same total to both
 * countdown widgets. A hook tied to the page's lifetime starts the bell and quiets the background
 * and content, then reverses this on unmount. The centre button sends the new state to the bloc
 * and pauses or resumes the bell alongside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PauseIcon from '../../../../../assets/icons/pause.svg';
import PlayIcon from '../../../../../assets/icons/play.svg';
import { useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { useSettingsScope } from '@/feature/settings/widget/settings_scope';
import type { TimerRouteArgs } from '@/feature/app/router/app_route_args';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { purpleButtonGradient } from '@/feature/app/widgets/custom_button';
import { AnimatedTimerWidget, CountDownTimer } from '@/feature/app/widgets/animated/animated_widgets';
import { CustomEscButton } from '@/feature/app/widgets/custom_esc_button';
import { TimerBloc } from '../../bloc/timer/timer_bloc';
import { TimerEvent } from '../../bloc/timer/timer_event';
import { TimerState } from '../../bloc/timer/timer_state';
import { TimerBlocProvider, useTimerBloc } from '@/feature/search/bloc/search_holders';

/** The meditation timer: counts the chosen minutes down, with the bell at the start and other sounds held back. */
export function TimerPage({ args }: { args: TimerRouteArgs }) {
  return (
    <TimerBlocProvider create={() => new TimerBloc()}>
      <TimerView minute={args.minute} />
    </TimerBlocProvider>
  );
}

/**
 * Sounds the bell, mutes the background sound and pauses content while the page is shown, and
 * undoes that however the page goes away (back, close button, a replaced stack).
 */
function useQuietWhileOpen(): void {
  const audio = useAudioPlayerService();
  const audioSettings = useSettingsScope().audioSettingsVmodel;
  // Runs on mount, and its cleanup on unmount, which covers each way of leaving. Both dependencies
  // need a stable identity: a new one would restore the sounds and ring the bell again in the
  // middle of the countdown.
  useEffect(() => {
    // A failing bell is logged by the service; the timer runs without it.
    audio.gongAudioInit().catch(() => undefined);
    // Mutes the player without touching the stored setting, which the cleanup relies on. A failure
    // is swallowed so that the timer still opens.
    void audio.setMainAudioVolume(0).catch(() => undefined);
    const handler = audio.audioHandler;
    // Must be read before pause() below, which would make it false. With no playback state yet it
    // counts as not playing.
    const wasPlaying = handler.playbackState.value?.playing ?? false;
    void handler.pause();
    return () => {
      audio.gongAudioPlayer.stop();
      // Reads the setting at this moment, so a volume changed from 0.4 to 0.7 while the timer was
      // open comes back as 0.7.
      void audio.setMainAudioVolume(audioSettings.volume).catch(() => undefined);
      // Content the user had already paused stays paused.
      if (wasPlaying) void handler.play();
    };
  }, [audio, audioSettings]);
}

function TimerView({ minute }: { minute: number }) {
  // Fixed at the first render: 5 minutes give 300 seconds, and a later change of the prop does not
  // alter a running countdown.
  const [total] = useState(() => minute * 60);
  const bloc = useTimerBloc();
  const state = useBlocState(bloc);
  const audio = useAudioPlayerService();
  const l10n = useAppLocalizations();
  useQuietWhileOpen();

  const toggle = () => {
    // Asks the bloc itself rather than the rendered state, which can be one render behind. Any
    // state other than playing leads to resuming.
    if (bloc.state.tag === 'playingState') {
      void bloc.add(TimerEvent.changeState(TimerState.stoppingState()));
      // Paused, not stopped: a stop rewinds, and the bell would ring from the start on resume.
      audio.gongAudioPlayer.pause();
    } else {
      void bloc.add(TimerEvent.changeState(TimerState.playingState()));
      // A bell that has rung to its end stays silent on resume; one paused halfway, say at 1200 ms
      // of 4000, goes on from there.
      if (audio.gongAudioPlayer.status.processingState !== 'completed') audio.gongAudioPlayer.play();
    }
  };

  const playing = state.tag === 'playingState';
  // The icon shows what a tap will do, not the current state, and the spoken label follows the
  // same rule.
  const Icon = playing ? PauseIcon : PlayIcon;
  // The button's holder covers the whole 280 square above the countdown, and box-none lets touches
  // beside the button pass through it.
  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} testID="timer-page">
        <View style={styles.closeRow}>
          <CustomEscButton testID="timer-close" />
        </View>
        <View style={styles.body}>
          <View style={styles.square}>
            <CountDownTimer seconds={total} />
            <View style={styles.buttonHolder} pointerEvents="box-none">
              <Pressable
                testID="timer-toggle"
                accessibilityRole="button"
                accessibilityLabel={playing ? l10n.text('Пауза', 'Кідірту') : l10n.text('Продолжить', 'Жалғастыру')}
                onPress={toggle}
                android_ripple={{ color: appColors.foreground20, borderless: false }}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <LinearGradient
                  colors={purpleButtonGradient.colors}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={StyleSheet.absoluteFill}
                />
                <View style={styles.icon}>
                  <Icon width={62} height={62} color={appColors.foreground} />
                </View>
              </Pressable>
            </View>
          </View>
          <View style={styles.gap} />
          <AnimatedTimerWidget seconds={total} />
        </View>
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The button is 250 wide, so a radius of 200 makes it a circle, and the hidden overflow clips the
 * gradient to it. Centred in the 280 square, it leaves 15 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 280, height: 280 },
  buttonHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 250,
    height: 250,
    borderRadius: 200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Above the absolutely placed fill, which would otherwise be drawn over it.
  icon: { position: 'relative', zIndex: 1 },
  pressed: { opacity: 0.85 },
  gap: { height: 100 },
});
