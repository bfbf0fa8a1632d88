import type { YoutubePlayerController } from './youtube_player_controller';

/** A platform's player area: it fills its parent, plays the controller's video and reports back to it. */
export interface YoutubeSurfaceProps {
  readonly controller: YoutubePlayerController;
}

/** Where a surface that is mounted again (full screen entered or left) picks the video up. */
export function resumePoint(controller: YoutubePlayerController): { startSeconds: number; autoPlay: boolean } {
  const { value, flags } = controller;
  return {
    startSeconds: Math.floor(value.position / 1000),
    autoPlay: value.isReady ? value.isPlaying : flags.autoPlay,
  };
}
