/*
 * Draws the playing position and the length as text over a slider, beside a button that toggles
 * full screen. The values are read from the controller during render and no copy is kept here, so
 * new times appear with the next render. Slider changes and button presses go back to the
 * controller as calls.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FullscreenIcon from '../../../../../assets/icons/ri_fullscreen-line.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { YoutubePlayerController } from '../../youtube/youtube_player_controller';
import { getTimeFromDuration } from './video_texts';
import { VideoSlider } from './video_slider';

/** The player's bottom row: position and length over the slider, then the full-screen button. */
export function VideoControlBar({ controller }: { controller: YoutubePlayerController | undefined }) {
  const l10n = useAppLocalizations();
  // Both times are in milliseconds and fall back to 0 without a controller. That shows 00:00:00
  // twice and gives the slider a max of 0, at which it ignores touches.
  const position = controller?.value.position ?? 0;
  const duration = controller?.metadata.duration ?? 0;
  // The slider counts in whole seconds, the controller in milliseconds. A position of 65999 in a
  // length of 3725000 becomes value 65 and max 3725, and a drag to 100.7 is cut to 100 and sent as
  // seekTo(100000). The optional calls turn drags and presses into no-ops while the controller is
  // undefined.
  return (
    <View style={styles.bar}>
      <View style={styles.times}>
        <View style={styles.timeRow}>
          <Text testID="video-position" style={styles.time}>
            {getTimeFromDuration(position)}
          </Text>
          <Text testID="video-duration" style={styles.time}>
            {getTimeFromDuration(duration)}
          </Text>
        </View>
        <View style={styles.sliderGap}>
          <VideoSlider
            value={Math.floor(position / 1000)}
            max={Math.floor(duration / 1000)}
            onChanged={(seconds) => controller?.seekTo(Math.trunc(seconds) * 1000)}
          />
        </View>
      </View>
      <Pressable
        testID="video-full-screen"
        accessibilityRole="button"
        accessibilityLabel={
          controller?.value.isFullScreen
            ? l10n.text('Выйти из полноэкранного режима', 'Толық экраннан шығу')
            : l10n.text('Во весь экран', 'Толық экран')
        }
        android_ripple={{ color: appColors.foreground20, borderless: true, radius: 14 }}
        style={({ pressed }) => [styles.fullScreen, pressed && styles.pressed]}
        onPress={() => controller?.toggleFullScreenMode()}
      >
        <FullscreenIcon width={24} height={24} color={appColors.foreground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  times: { flex: 1 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  time: { color: appColors.foreground90, fontSize: 12, ...appFont(400) },
  sliderGap: { marginTop: 6 },
  fullScreen: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: appColors.foreground20 },
});
