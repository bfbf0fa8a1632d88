/*
 * Renders a pressable row whose name and picture come from either an audio item or a course, as
 * the isMeditation flag decides. The play sign is worked out apart from that: the audio's id is
 * compared with the vmodel's selection, and a matching card that has not completed goes on to
 * subscribe to the handler's playback state. Other cards show a fixed play sign, so a playback
 * change does not redraw them through that subscription.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ClockIcon from '../../../../../assets/icons/clock.svg';
import PauseIcon from '../../../../../assets/icons/pause.svg';
import PlayIcon from '../../../../../assets/icons/video-circle.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { emptyPlaybackState } from '@/feature/music_player/playback_state';
import { useSubscribable } from '@/feature/music_player/widget/use_subscribable';
import { useAudioPlayerVmodel } from '@/feature/settings/widget/settings_scope';
import type { AudioDTO } from '../../model/audio_dto';
import type { MeditationDTO } from '../../model/meditation_dto';
import { durationLine, followsPlayback, sessionsLine } from './card_lines';

export interface MeditationAudioItemCardProps {
  audio?: AudioDTO;
  meditation?: MeditationDTO;
  /**
   * Chooses which record is read; the other one gives no name, picture or second line.
   */
  isMeditation: boolean;
  /** A CSS colour; white at 8 % when absent. */
  backgroundColor?: string;
  imageRadius?: number;
  /**
   * The sign has no press handler of its own, so a tap anywhere on the card ends up here.
   */
  onTap?: () => void;
  /** Replaces the duration line of an audio card. */
  subtitle?: ReactNode;
  testID?: string;
}

const DEFAULT_FILL = appColors.foreground8;

/** The list row of one audio item or course: picture, name, second line and play sign. */
export function MeditationAudioItemCard({
  audio,
  meditation,
  isMeditation,
  backgroundColor = DEFAULT_FILL,
  imageRadius = 12,
  onTap,
  subtitle,
  testID,
}: MeditationAudioItemCardProps) {
  const l10n = useAppLocalizations();
  // A missing record is allowed: the name falls back to an empty string, the picture to undefined
  // and a course's count to 0.
  const record = isMeditation ? meditation : audio;
  const name = record?.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, { backgroundColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={[styles.tile, { borderRadius: imageRadius }]}>
        <NetworkImage uri={record?.image} style={[StyleSheet.absoluteFill, { borderRadius: imageRadius }]} />
        <NetworkImage uri={record?.image} style={[styles.inner, { borderRadius: imageRadius }]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {isMeditation ? (
          <Text style={styles.second}>{sessionsLine(l10n, meditation?.audiosCount)}</Text>
        ) : (
          (subtitle ?? <DurationRow seconds={audio?.duration} />)
        )}
      </View>
      <PlayIndicator audioId={audio?.id} />
    </Pressable>
  );
}

/**
 * The clock stays even without a duration; only the text beside it is left out.
 */
function DurationRow({ seconds }: { seconds: number | undefined }) {
  const line = durationLine(seconds);
  return (
    <View style={styles.durationRow}>
      <ClockIcon width={16} height={16} color={appColors.foreground} />
      {line !== undefined && <Text style={[styles.second, styles.afterIcon]}>{line}</Text>}
    </View>
  );
}

/**
 * With audio 1 selected, the card of audio 1 follows until completion and the card of audio 2 does
 * not. A card without an audio matches when nothing is selected.
 */
function PlayIndicator({ audioId }: { audioId: number | undefined }) {
  const vmodel = useAudioPlayerVmodel();
  const follows = followsPlayback(vmodel.selectedAudio?.id, audioId, vmodel.isAudioCompleted);
  return follows ? <FollowingIndicator /> : <Sign playing={false} />;
}

// Subscribes to the playback only while its item is the active one.
function FollowingIndicator() {
  // Kept in a component of its own because a hook cannot be called conditionally: mounting it
  // starts the subscription and unmounting ends it.
  const handler = useAudioPlayerService().audioHandler;
  // The handler may have no state yet; the empty one then stands in for the first render.
  const state = useSubscribable(handler.playbackState, handler.playbackState.value ?? emptyPlaybackState());
  return <Sign playing={state.playing} />;
}

/**
 * The testID changes with the icon, which lets tests tell the two signs apart.
 */
function Sign({ playing }: { playing: boolean }) {
  const tint = useThemeColors().lightGreenColor;
  const Icon = playing ? PauseIcon : PlayIcon;
  return (
    <View style={styles.indicator} testID={playing ? 'card-pause-sign' : 'card-play-sign'}>
      <Icon width={28} height={28} color={tint} />
    </View>
  );
}

/**
 * The picture is drawn twice in the tile: once filling its 64 points and once inset by 10 on each
 * side, so 44 across. The flexible texts column takes the width left by the tile and the sign, and
 * the name stretches over it so that a long one is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 16,
  },
  tile: { width: 64, height: 64, overflow: 'hidden' },
  inner: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10 },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontSize: 16, ...appFont(500), color: appColors.foreground, alignSelf: 'stretch' },
  second: { fontSize: 12, ...appFont(500), color: appColors.foreground },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  afterIcon: { marginLeft: 4 },
  indicator: { width: 28, height: 28, marginLeft: 8 },
});
