import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { Analytics } from './analytics';
import { safeAnalytics } from './safe_analytics';

/** Makes sure the default Firebase app, configured natively from the platform's files, is up. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}

export const analytics: Analytics = safeAnalytics({
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
});
