/** How long the intro may take to start playing before the page gives up on it. */
export const introStartTimeoutMs = 5000;

/**
 * When the intro video page gives way to the language page: once, when the video ends, when the
 * player fails, or when the video has not started playing within a few seconds of the page
 * opening (a file that cannot load, a browser that refuses to play it).
 */
export class IntroVideoExit {
  private left = false;
  private startWatch: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly leave: () => void) {
    this.startWatch = setTimeout(() => this.fire(), introStartTimeoutMs);
  }

  onStatus(status: string): void {
    if (status === 'error') this.fire();
  }

  onPlaying(isPlaying: boolean): void {
    if (isPlaying) this.clearWatch();
  }

  onEnded(): void {
    this.fire();
  }

  /** The page closed: nothing fires any more. */
  dispose(): void {
    this.left = true;
    this.clearWatch();
  }

  private fire(): void {
    if (this.left) return;
    this.left = true;
    this.clearWatch();
    this.leave();
  }

  private clearWatch(): void {
    if (this.startWatch !== undefined) clearTimeout(this.startWatch);
    this.startWatch = undefined;
  }
}
