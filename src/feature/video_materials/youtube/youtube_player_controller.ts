import { ChangeNotifier } from '@/core/bloc';
import { lockLandscape, lockPortraitUp } from '@/core/platform/orientation';

/** What the player reports; positions in milliseconds. */
export interface YoutubePlayerValue {
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  readonly isFullScreen: boolean;
  readonly position: number;
}

/** The loaded video's facts; `duration` in milliseconds, 0 until the player knows it. */
export interface YoutubeMetaData {
  readonly videoId: string;
  readonly duration: number;
}

/** How the player starts: by itself once ready, from the start, with sound, captions in `captionLanguage`. */
export interface YoutubePlayerFlags {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
}

export const defaultYoutubePlayerFlags: YoutubePlayerFlags = Object.freeze({
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: 'en',
});

/** What a player surface does on the controller's commands; seconds as the players take them. */
export interface YoutubePlayerEngine {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/** What a player surface tells the controller. */
export interface YoutubePlayerReport {
  readonly isReady?: boolean;
  readonly isPlaying?: boolean;
  readonly position?: number;
  readonly duration?: number;
}

export interface ScreenOrientationPort {
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

const platformOrientation: ScreenOrientationPort = { lockLandscape, lockPortraitUp };

const initialValue: YoutubePlayerValue = Object.freeze({
  isReady: false,
  isPlaying: false,
  isFullScreen: false,
  position: 0,
});

/**
 * The embedded YouTube player of one video: its commands go to the surface that shows it, its value
 * follows what that surface reports, and full-screen mode turns the screen to landscape.
 */
export class YoutubePlayerController extends ChangeNotifier {
  private current: YoutubePlayerValue = initialValue;
  private meta: YoutubeMetaData;
  private engine: YoutubePlayerEngine | undefined;

  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags = defaultYoutubePlayerFlags,
    private readonly orientation: ScreenOrientationPort = platformOrientation,
  ) {
    super();
    this.meta = Object.freeze({ videoId: initialVideoId, duration: 0 });
  }

  get value(): YoutubePlayerValue {
    return this.current;
  }

  get metadata(): YoutubeMetaData {
    return this.meta;
  }

  play(): void {
    this.engine?.play();
  }

  pause(): void {
    this.engine?.pause();
  }

  /** Seeks to `position` in milliseconds. */
  seekTo(position: number): void {
    if (!this.engine) return;
    this.engine.seekTo(Math.max(0, position) / 1000);
    this.update({ ...this.current, position: Math.max(0, position) });
  }

  /** Landscape only while full screen, portrait-up only after. */
  toggleFullScreenMode(): void {
    const isFullScreen = !this.current.isFullScreen;
    void (isFullScreen ? this.orientation.lockLandscape() : this.orientation.lockPortraitUp());
    this.update({ ...this.current, isFullScreen });
  }

  /** Called by the surface that shows the video; the returned function detaches it. */
  attach(engine: YoutubePlayerEngine): () => void {
    this.engine = engine;
    return () => {
      if (this.engine === engine) this.engine = undefined;
    };
  }

  /** Called by the surface with what the player reports. */
  report(report: YoutubePlayerReport): void {
    if (this.isDisposed) return;
    if (report.duration !== undefined && report.duration !== this.meta.duration) {
      this.meta = Object.freeze({ ...this.meta, duration: Math.max(0, report.duration) });
      this.notifyListeners();
    }
    this.update({
      isReady: report.isReady ?? this.current.isReady,
      isPlaying: report.isPlaying ?? this.current.isPlaying,
      isFullScreen: this.current.isFullScreen,
      position: report.position === undefined ? this.current.position : Math.max(0, report.position),
    });
  }

  override dispose(): void {
    if (this.current.isFullScreen) void this.orientation.lockPortraitUp();
    this.engine = undefined;
    super.dispose();
  }

  private update(next: YoutubePlayerValue): void {
    const previous = this.current;
    if (
      previous.isReady === next.isReady &&
      previous.isPlaying === next.isPlaying &&
      previous.isFullScreen === next.isFullScreen &&
      previous.position === next.position
    ) {
      return;
    }
    this.current = Object.freeze(next);
    this.notifyListeners();
  }
}
