/*
 * Renders the name and author of a video and, below them, the shared row of views and age, worded
 * in the current interface language. Views and age depend on createdAt together: an undated record
 * shows neither, and a dated one without a count shows 0 views.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import { videoAgeText } from './video_texts';
import { ViewAndTimeWidget } from './view_and_time_widget';

/** Name, author and, for a dated record, views and age: the head of both detail pages' texts. */
export function VideoDetailTexts({ video }: { video: VideoDTO }) {
  const language = useCurrentLocale();
  // The fragment adds no view of its own, so the caller's container lays out the texts directly
  // and the gaps come from the margins in the styles.
  return (
    <>
      <Text testID="video-name" style={styles.name}>
        {video.name ?? ''}
      </Text>
      <Text testID="video-author" style={styles.author}>
        {video.authorName ?? ''}
      </Text>
      {video.createdAt !== undefined && (
        <View style={styles.views}>
          <ViewAndTimeWidget views={String(video.views ?? 0)} time={videoAgeText(video.createdAt, language)} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  name: { color: appColors.foreground, fontSize: 16, ...appFont(600) },
  author: { marginTop: 2, color: appColors.foreground70, fontSize: 14, ...appFont(400) },
  views: { marginTop: 12 },
});
