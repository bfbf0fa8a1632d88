/** The sample API server that development builds talk to when no backend is set. */
const developmentApiUrl = 'http://127.0.0.1:8787/api';

// Expo inlines EXPO_PUBLIC_ variables only where they are read by their literal names.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_URL || developmentApiUrl;

/** Deployment settings, fixed when the app is built. */
export const AppConfig = Object.freeze({
  /** The REST service: its host followed by "/api". */
  apiBaseUrl,
  /** An address answering 204 that the connectivity check asks; by default the platform's own. */
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || undefined,
  /** The push service's application identifier. */
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
});
