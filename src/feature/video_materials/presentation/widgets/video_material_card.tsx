/*
 * Fills the shared video card frame with a name and an author, using compact sizes: a picture 110
 * high, chips 8 from its edges and 4 above the views row.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { VideoDTO } from '@/feature/main/model/video_dto';
import { VideoCardFrame, videoCardName } from './video_card_frame';

/** A grid cell of the video and podcast lists. */
export function VideoMaterialCard({ video, onTap }: { video: VideoDTO; onTap: () => void }) {
  // The name is cut to one line and the author to two, which limits how far long texts can stretch
  // a cell.
  return (
    <VideoCardFrame
      video={video}
      onTap={onTap}
      testID={`video-card-${video.id ?? ''}`}
      pictureHeight={110}
      chipInset={8}
      viewsGap={4}
    >
      <Text numberOfLines={1} style={styles.name}>
        {video.name ?? ''}
      </Text>
      <Text numberOfLines={2} style={styles.author}>
        {video.authorName ?? ''}
      </Text>
    </VideoCardFrame>
  );
}

const styles = StyleSheet.create({
  name: videoCardName,
  author: { color: appColors.foreground70, fontSize: 12, ...appFont(400) },
});
