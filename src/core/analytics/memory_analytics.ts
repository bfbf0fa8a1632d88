import type { Analytics, AnalyticsParams } from './analytics';

export interface RecordedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/** Keeps every event in memory and sends nothing anywhere. */
export class MemoryAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  collectionEnabled = false;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
