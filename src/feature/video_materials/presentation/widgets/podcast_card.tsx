import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTag } from '../../../../core/common/get_tag';
import { useCurrentLocale } from '../../../../core/extension/build_context_x';
import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { NetworkImage } from '../../../app/widgets/network_image';
import type { VideoDTO } from '../../../main/model/video_dto';
import { videoAgeText, videoLengthText } from './video_texts';
import { ViewAndTimeWidget } from './view_and_time_widget';

/** A following episode on the podcast page. */
export function PodcastCard({ video, onTap }: { video: VideoDTO; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const language = useCurrentLocale();
  return (
    <Pressable
      testID={`podcast-card-${video.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={video.name ?? ''}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <NetworkImage uri={video.image} style={styles.picture160} />
        {video.tag !== undefined && (
          <View style={[styles.chip, styles.topChip]}>
            <Text style={styles.tagText}>{getTag(l10n, video.tag)}</Text>
          </View>
        )}
        <View style={[styles.chip, styles.bottomChip]}>
          <Text style={styles.lengthText}>{videoLengthText(video.duration)}</Text>
        </View>
      </View>
      <Text style={styles.name}>{video.name ?? ''}</Text>
      {video.createdAt !== undefined && (
        <View style={styles.views}>
          <ViewAndTimeWidget views={String(video.views ?? 0)} time={videoAgeText(video.createdAt, language)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 44, alignItems: 'stretch' },
  pressed: { opacity: 0.6 },
  picture160: { width: '100%', height: 160, borderRadius: 16 },
  chip: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: argbColor(0x40ffffff),
  },
  topChip: { top: 12 },
  bottomChip: { bottom: 12 },
  tagText: { color: argbColor(0xffffffff), fontSize: 12, ...appFont(500) },
  lengthText: { color: argbColor(0xffffffff), fontSize: 10, ...appFont(500) },
  name: { marginTop: 8, color: argbColor(0xffffffff), fontSize: 14, ...appFont(500) },
  views: { marginTop: 12 },
});
