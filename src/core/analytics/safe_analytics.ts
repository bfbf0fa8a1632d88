import { developerLog } from '../utils/developer_log';
import type { Analytics } from './analytics';

/**
 * The same analytics whose calls never fail: a call that is refused is logged and settles anyway,
 * so that nothing the user did depends on analytics.
 */
export function safeAnalytics(inner: Analytics): Analytics {
  const guarded = async (what: string, call: () => Promise<void>) => {
    try {
      await call();
    } catch (error) {
      developerLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, 'Analytics');
    }
  };
  return {
    logEvent: (name, params) => guarded(`event ${name}`, () => inner.logEvent(name, params)),
    setAnalyticsCollectionEnabled: (enabled) =>
      guarded('collection switch', () => inner.setAnalyticsCollectionEnabled(enabled)),
  };
}
