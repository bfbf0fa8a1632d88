import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTag } from '@/core/common/get_tag';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import { videoAgeText, videoLengthText } from './video_texts';
import { ViewAndTimeWidget } from './view_and_time_widget';

interface VideoCardFrameProps {
  video: VideoDTO;
  onTap: () => void;
  testID: string;
  pictureHeight: number;
  /** How far the tag and length chips sit from the picture's top and bottom edges. */
  chipInset: number;
  /** The room above the views and age row. */
  viewsGap: number;
  /** The texts under the picture. */
  children: ReactNode;
}

/** A tappable video: the picture with its tag and length chips, the card's texts, then views and age. */
export function VideoCardFrame({
  video,
  onTap,
  testID,
  pictureHeight,
  chipInset,
  viewsGap,
  children,
}: VideoCardFrameProps) {
  const l10n = useAppLocalizations();
  const language = useCurrentLocale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={video.name ?? ''}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <NetworkImage uri={video.image} style={[styles.picture, { height: pictureHeight }]} />
        {video.tag !== undefined && (
          <View style={[styles.chip, { top: chipInset }]}>
            <Text style={styles.tagText}>{getTag(l10n, video.tag)}</Text>
          </View>
        )}
        <View style={[styles.chip, { bottom: chipInset }]}>
          <Text style={styles.lengthText}>{videoLengthText(video.duration)}</Text>
        </View>
      </View>
      {children}
      {video.createdAt !== undefined && (
        <View style={{ marginTop: viewsGap }}>
          <ViewAndTimeWidget views={String(video.views ?? 0)} time={videoAgeText(video.createdAt, language)} />
        </View>
      )}
    </Pressable>
  );
}

/** The card's title style, the same on every video card. */
export const videoCardName = {
  marginTop: 8,
  color: appColors.foreground,
  fontSize: 14,
  ...appFont(500),
} as const;

const styles = StyleSheet.create({
  card: { minHeight: 44, alignItems: 'stretch' },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', borderRadius: 16 },
  chip: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: appColors.foreground25,
  },
  tagText: { color: appColors.foreground, fontSize: 12, ...appFont(500) },
  lengthText: { color: appColors.foreground, fontSize: 10, ...appFont(500) },
});
