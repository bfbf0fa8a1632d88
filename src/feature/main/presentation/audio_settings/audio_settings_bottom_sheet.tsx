/*
 * Renders a bottom sheet whose controls act on two shared holders: the settings vmodel, for the
 * chosen sound and the video flag, and the audio player service, for playback and volume. A tap on
 * a sound reaches both, while the slider reaches only the service. The sheet keeps no copy of
 * these values; a render reads them from their holders, so a change shows only after a new render.
 * Service calls are not awaited, and their rejections go to the error log.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { ErrorUtil } from '@/core/error_util/error_util';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { BgAudioModel } from '@/feature/auth/model/bg_audio_model';
import { SelectionRow } from '@/feature/app/widgets/bottom_sheet/selection_row';
import { AppSlider } from '@/feature/app/widgets/app_slider';
import { ModalBottomSheet } from '@/feature/app/widgets/bottom_sheet/modal_bottom_sheet';
import { CloseRoundedIcon } from '@/feature/app/widgets/close_rounded_icon';
import { CustomSwitch } from '@/feature/app/widgets/custom_switch';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { useAudioSettingsVmodel } from '@/feature/settings/widget/settings_scope';
import type { AudioSettingsVmodel } from '../../vmodel/audio_settings_vmodel';
import { audioSheetFraction, bgSounds } from './bg_sounds';

/**
 * Shared rejection handler for the service calls below. Nothing awaits those promises, so without
 * it a failed call would surface as an unhandled rejection.
 */
const logFailure = (error: unknown) => void ErrorUtil.logError(error);

// The settings' setters notify and store the settings.
function setBgVideo(settings: AudioSettingsVmodel, on: boolean): void {
  settings.bgVideo = on;
}

/**
 * Despite its name, selectedAudioId takes the whole BgAudioModel. The list finds the selected row
 * by comparing ids, so the mark does not depend on getting the same object back from bgSounds.
 */
function setSound(settings: AudioSettingsVmodel, sound: BgAudioModel): void {
  settings.selectedAudioId = sound;
}

/**
 * The background-sound settings: the sound, its loudness and the home video. The sound and the
 * video switch are stored as they change; the loudness is stored by the opener once the sheet closes.
 */
export function AudioSettingsBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  // The fraction is fixed at mount, but it multiplies the current screen height. Opened at 800
  // high it is 374 / 800 = 0.4675, giving a height of 374; if the window then shrinks to 400, the
  // sheet becomes 187 high, still above its minimum of 100.
  const [initialChildSize] = useState(() => audioSheetFraction(screenHeight));
  // Built once per mount, so the sounds keep the names of the language in which the sheet was
  // opened.
  const [sounds] = useState(() => bgSounds(l10n));
  const settings = useVmodel(useAudioSettingsVmodel());
  const service = useAudioPlayerService();
  // The volume lives in the service, which this component reads without subscribing to it. Bumping
  // the counter forces the render that reads mainAudioVolume again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const title = l10n.text('Фоновый звук', 'Фондық дыбыс');

  return (
    <ModalBottomSheet
      testID="audio-settings-sheet"
      title={title}
      height={initialChildSize * screenHeight}
      minHeight={0.25 * screenHeight}
      barrierColor={appColors.argb.shade75}
      onClose={onClose}
      header={
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Pressable
            testID="audio-settings-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          >
            <CloseRoundedIcon size={24} color={appColors.foreground} />
          </Pressable>
        </View>
      }
    >
      <ScrollView style={styles.body}>
        {sounds.map((sound) => (
          <SelectionRow
            key={sound.id}
            testID={`audio-settings-sound-${sound.id}`}
            title={sound.name}
            isSelected={sound.id === settings.selectedAudioId.id}
            onTap={() => {
              // The sound is recorded in the settings without waiting for the player. If loading
              // the path fails, the failure is logged and the row still becomes the selected one.
              service.mainAudioInit(sound.path).catch(logFailure);
              setSound(settings, sound);
            }}
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={[styles.label, styles.volumeLabel]}>{l10n.text('Громкость', 'Дыбыс')}</Text>
          <View style={styles.slider}>
            <AppSlider
              testID="audio-settings-volume"
              accessibilityLabel={l10n.text('Громкость', 'Дыбыс')}
              value={service.mainAudioVolume}
              onChanged={(volume) => {
                service.setMainAudioVolume(volume).catch(logFailure);
                // Runs right after the call starts, not when it finishes, so the slider shows
                // whatever volume the service reports at that render.
                rebuild();
              }}
            />
          </View>
        </View>
        {/* The whole row toggles for a finger; screen readers and the keyboard use the switch itself. */}
        <Pressable
          testID="audio-settings-video"
          accessible={false}
          focusable={false}
          style={styles.row}
          onPress={() => {
            setBgVideo(settings, !settings.bgVideo);
          }}
        >
          <Text style={[styles.label, styles.videoLabel]}>{l10n.text('Фоновое видео', 'Фондық видео')}</Text>
          <CustomSwitch
            testID="audio-settings-video-switch"
            accessibilityLabel={l10n.text('Фоновое видео', 'Фондық видео')}
            value={!settings.bgVideo}
            onChanged={(value) => {
              setBgVideo(settings, !value);
            }}
          />
        </Pressable>
      </ScrollView>
    </ModalBottomSheet>
  );
}

/**
 * The close button is 24 wide, and its hitSlop of 10 on each side widens the touch area to 44, the
 * same as the minimum row height. In the volume row the label has flex 1 and the slider flex 2, so
 * the slider gets two thirds of the width inside the padding.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 22, marginHorizontal: 16, marginBottom: 16 },
  title: { flex: 1, fontSize: 20, ...appFont(700), color: appColors.foreground },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  divider: { height: 1, marginTop: 12, marginBottom: 16, backgroundColor: appColors.foreground20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  label: { fontSize: 16, ...appFont(), color: appColors.foreground },
  volumeLabel: { flex: 1 },
  videoLabel: { flex: 1 },
  slider: { flex: 2 },
});
