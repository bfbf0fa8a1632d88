/**
 * The running time of the timer, read from the wall clock: it keeps counting while timers are held
 * back (a stalled thread, a locked screen, the app in the background) and stands still while paused.
 */
export class TimerClock {
  private elapsedBefore = 0;
  private runningSince: number | null = null;

  constructor(
    private readonly totalSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.runningSince !== null;
  }

  start(): void {
    if (this.runningSince === null) this.runningSince = this.now();
  }

  pause(): void {
    if (this.runningSince === null) return;
    this.elapsedBefore += Math.max(0, this.now() - this.runningSince);
    this.runningSince = null;
  }

  /** Whole seconds still to count; never below zero. */
  remainingSeconds(): number {
    return Math.max(0, this.totalSeconds - Math.floor(this.elapsed() / 1000));
  }

  /** Milliseconds until the next whole second of running time. */
  untilNextSecond(): number {
    return 1000 - (this.elapsed() % 1000);
  }

  private elapsed(): number {
    const current = this.runningSince === null ? 0 : Math.max(0, this.now() - this.runningSince);
    return this.elapsedBefore + current;
  }
}
