import { YoutubePlayer } from '../../youtube/youtube_player';
import type { YoutubePlayerController } from '../../youtube/youtube_player_controller';
import { VideoControlBar } from './video_control_bar';

/** The detail pages' player: 16:9, controls hiding after 3 s, a progress line while hidden, the app's control bar. */
export function VideoPlayerView({ controller }: { controller: YoutubePlayerController }) {
  return (
    <YoutubePlayer
      controller={controller}
      aspectRatio={16 / 9}
      controlsTimeOut={3000}
      showVideoProgressIndicator
      actionsPadding={8}
      bottomActions={<VideoControlBar controller={controller} />}
    />
  );
}
