import type { Analytics, AnalyticsParams } from './analytics';

export interface RecordedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/**
 * Keeps the latest events in memory and sends nothing anywhere. Older events are dropped past
 * `limit`, so a long session in the browser does not hold every event it ever logged.
 */
export class MemoryAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  collectionEnabled = false;

  constructor(private readonly limit = 200) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
