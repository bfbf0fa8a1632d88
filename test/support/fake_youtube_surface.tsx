import { useEffect } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerController } from '@/feature/video_materials/youtube/youtube_player_controller';
import type { YoutubeSurfaceProps } from '@/feature/video_materials/youtube/youtube_surface_props';

/** A scriptable stand-in for a mounted player: it records commands and reports what the test tells it to. */
export class FakeYoutubeEngine {
  static readonly mounted: FakeYoutubeEngine[] = [];

  readonly commands: string[] = [];

  constructor(readonly controller: YoutubePlayerController) {}

  /** The engine of the surface mounted last. */
  static latest(): FakeYoutubeEngine {
    const engine = FakeYoutubeEngine.mounted[FakeYoutubeEngine.mounted.length - 1];
    if (!engine) throw new Error('no YouTube player is mounted');
    return engine;
  }

  static of(videoId: string): FakeYoutubeEngine {
    const engine = [...FakeYoutubeEngine.mounted].reverse().find((e) => e.controller.initialVideoId === videoId);
    if (!engine) throw new Error(`no YouTube player of ${videoId} is mounted`);
    return engine;
  }

  play(): void {
    this.commands.push('play');
    this.controller.report({ isPlaying: true });
  }

  pause(): void {
    this.commands.push('pause');
    this.controller.report({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.commands.push(`seekTo ${seconds}`);
  }

  /** The video loaded: ready, with its length in seconds, playing when the flags say so. */
  becomeReady(durationSeconds: number): void {
    this.controller.report({
      isReady: true,
      duration: durationSeconds * 1000,
      isPlaying: this.controller.flags.autoPlay,
    });
  }

  playedTo(seconds: number): void {
    this.controller.report({ position: seconds * 1000 });
  }
}

/** Jest's player surface: nothing to show, an engine the test drives. */
export function FakeYoutubeSurface({ controller }: YoutubeSurfaceProps) {
  useEffect(() => {
    const engine = new FakeYoutubeEngine(controller);
    FakeYoutubeEngine.mounted.push(engine);
    const detach = controller.attach(engine);
    return () => {
      detach();
      FakeYoutubeEngine.mounted.splice(FakeYoutubeEngine.mounted.indexOf(engine), 1);
    };
  }, [controller]);
  return <View testID={`youtube-player-${controller.initialVideoId}`} />;
}
