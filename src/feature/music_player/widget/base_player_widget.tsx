import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { LumiraAudioHandler } from '../lumira_audio_handler';
import { useAudioPlayerService } from '../audio_player_service_provider';
import { miniPlayerBackdrop } from './mini_player_backdrop';
import { PlayerControl } from './player_control';
import { SeekBar } from './seek_bar';
import { usePositionData } from './use_position_data';

export interface BasePlayerWidgetProps {
  readonly audioHandler: LumiraAudioHandler;
  readonly audio: AudioDTO;
  /** A tap anywhere on the card outside the control. */
  readonly onTap: () => void;
}

/** The mini-player: the item's title and author, its control, and a thin seek bar along the bottom. */
export function BasePlayerWidget({ audioHandler, audio, onTap }: BasePlayerWidgetProps) {
  return (
    <View style={styles.inset}>
      <LinearGradient
        colors={[
          argbColor(argbWithOpacity(appColors.argb.accentGradientStart, 20)),
          argbColor(argbWithOpacity(appColors.argb.accentGradientEnd, 20)),
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.card, miniPlayerBackdrop]}
      >
        <Pressable testID="mini-player" onPress={onTap} android_ripple={{ borderless: false }} style={styles.tapArea}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{audio.name ?? 'Unknown'}</Text>
              <Text style={styles.author}>{audio.authorName ?? 'Unknown'}</Text>
            </View>
            <PlayerControl audioHandler={audioHandler} />
          </View>
          <View style={styles.seekBar}>
            <MiniSeekBar />
          </View>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

// Only this part re-renders with every new position.
function MiniSeekBar() {
  const service = useAudioPlayerService();
  const data = usePositionData();
  return (
    <SeekBar
      duration={data.duration}
      position={data.position}
      bufferedPosition={data.bufferedPosition}
      onChangeEnd={(position) => void service.audioHandler.seek(position)}
      showTimes={false}
      hasThumb={false}
      height={2}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 0 },
  card: { borderRadius: 12, overflow: 'hidden' },
  tapArea: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 4,
    paddingRight: 12,
    paddingBottom: 8,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: {
    color: appColors.foreground,
    ...appFont(700),
    fontSize: 14,
    lineHeight: 20,
  },
  author: {
    color: appColors.foreground50,
    ...appFont(),
    fontSize: 12,
    lineHeight: 16,
  },
  seekBar: { paddingHorizontal: 16 },
});
