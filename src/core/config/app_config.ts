/** The sample API server that development builds talk to when no backend is set. */
const developmentApiUrl = 'http://127.0.0.1:8787/api';

function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0] : url;
}

// Expo inlines EXPO_PUBLIC_ variables only where they are read by their literal names.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_URL || developmentApiUrl;

/** Deployment settings, fixed when the app is built. */
export const AppConfig = Object.freeze({
  /** The REST service: its host followed by "/api". */
  apiBaseUrl,
  /** What the connectivity check asks before every request; by default the API host itself. */
  connectivityProbeUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || originOf(apiBaseUrl),
  /** The push service's application identifier. */
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
});
