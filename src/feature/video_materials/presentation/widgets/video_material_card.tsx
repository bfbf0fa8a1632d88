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

/** A grid cell of the video and podcast lists. */
export function VideoMaterialCard({ video, onTap }: { video: VideoDTO; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const language = useCurrentLocale();
  return (
    <Pressable
      testID={`video-card-${video.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={video.name ?? ''}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <NetworkImage uri={video.image} style={styles.picture110} />
        {video.tag !== undefined && (
          <View style={[styles.chip, styles.topChip]}>
            <Text style={styles.tagText}>{getTag(l10n, video.tag)}</Text>
          </View>
        )}
        <View style={[styles.chip, styles.bottomChip]}>
          <Text style={styles.lengthText}>{videoLengthText(video.duration)}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {video.name ?? ''}
      </Text>
      <Text numberOfLines={2} style={styles.author}>
        {video.authorName ?? ''}
      </Text>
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
  picture110: { width: '100%', height: 110, borderRadius: 16 },
  chip: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: argbColor(0x40ffffff),
  },
  topChip: { top: 8 },
  bottomChip: { bottom: 8 },
  tagText: { color: argbColor(0xffffffff), fontSize: 12, ...appFont(500) },
  lengthText: { color: argbColor(0xffffffff), fontSize: 10, ...appFont(500) },
  name: { marginTop: 8, color: argbColor(0xffffffff), fontSize: 14, ...appFont(500) },
  author: { color: argbColor(0xb3ffffff), fontSize: 12, ...appFont(400) },
  views: { marginTop: 4 },
});
