/*
 * Fills the shared video card frame with a single text, the video's name, under a picture 160 high
 * with chips 12 from its edges. A record without an id or a name still renders, with empty text in
 * their place.
 */
import { StyleSheet, Text } from 'react-native';

import type { VideoDTO } from '@/feature/main/model/video_dto';
import { VideoCardFrame, videoCardName } from './video_card_frame';

/** A following episode on the podcast page. */
export function PodcastCard({ video, onTap }: { video: VideoDTO; onTap: () => void }) {
  return (
    <VideoCardFrame
      video={video}
      onTap={onTap}
      testID={`podcast-card-${video.id ?? ''}`}
      pictureHeight={160}
      chipInset={12}
      viewsGap={12}
    >
      <Text style={styles.name}>{video.name ?? ''}</Text>
    </VideoCardFrame>
  );
}

const styles = StyleSheet.create({
  name: videoCardName,
});
