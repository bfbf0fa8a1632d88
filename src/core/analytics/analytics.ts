export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** Named analytics events; the phones send them to Firebase, the browser build only records them. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
