import { ChangeNotifier } from '@/core/bloc';
import type { LoadFooterPhase, RefreshHeaderPhase } from '@/core/common/refresh_indicators';
import type { ReloadOutcome } from '@/core/common/reload_outcome';

/**
 * The phases of a list's pull-down header and load-more footer. The list starts a refresh or a
 * load and ends it with the outcome its page reports: done or failed, or closed without a word
 * when the call was not sent or its reply was dropped for a newer one.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshHeaderPhase | null = null;
  private footer: LoadFooterPhase = 'idle';
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly headerCloseDelayMs = 600,
    private readonly footerIdleDelayMs = 300,
  ) {
    super();
  }

  /** The header's phase, or null while it is closed. */
  get headerPhase(): RefreshHeaderPhase | null {
    return this.header;
  }

  get footerPhase(): LoadFooterPhase {
    return this.footer;
  }

  get isBusy(): boolean {
    return this.header === 'refreshing' || this.footer === 'loading';
  }

  /** The header while it is pulled: far enough to refresh on release or not yet. */
  pull(farEnough: boolean | null): void {
    if (this.isBusy || this.header === 'completed' || this.header === 'failed') return;
    this.setHeader(farEnough === null ? null : farEnough ? 'canRefresh' : 'idle');
  }

  /** The footer while the end of the list is pulled up. */
  pullUp(farEnough: boolean): void {
    if (this.isBusy) return;
    this.setFooter(farEnough ? 'canLoading' : 'idle');
  }

  startRefresh(): boolean {
    if (this.isBusy) return false;
    this.setHeader('refreshing');
    return true;
  }

  startLoading(): boolean {
    if (this.isBusy || this.header !== null) return false;
    this.setFooter('loading');
    return true;
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  finishRefresh(outcome: ReloadOutcome): void {
    if (outcome === 'succeeded') this.refreshCompleted();
    else if (outcome === 'failed') this.refreshFailed();
    else if (this.header === 'refreshing') this.setHeader(null);
  }

  /** A load that was not sent returns to idle after the same pause as a done one. */
  finishLoading(outcome: ReloadOutcome): void {
    if (outcome === 'failed') this.loadFailed();
    else this.loadComplete();
  }

  loadComplete(): void {
    if (this.footer !== 'loading') return;
    this.later(this.footerIdleDelayMs, () => this.setFooter('idle'));
  }

  loadFailed(): void {
    if (this.footer === 'loading') this.setFooter('failed');
  }

  /** Drops the pending phase changes; the list calls it when it goes away. */
  cancelPending(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private endRefresh(phase: 'completed' | 'failed'): void {
    if (this.header !== 'refreshing') return;
    this.setHeader(phase);
    this.later(this.headerCloseDelayMs, () => this.setHeader(null));
  }

  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private setHeader(phase: RefreshHeaderPhase | null): void {
    if (this.header === phase) return;
    this.header = phase;
    this.notifyListeners();
  }

  private setFooter(phase: LoadFooterPhase): void {
    if (this.footer === phase) return;
    this.footer = phase;
    this.notifyListeners();
  }
}
