/** The sample API server that development builds talk to when no backend is set. */
const developmentApiUrl = 'http://127.0.0.1:8787/api';

function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0] : url;
}

// Expo inlines EXPO_PUBLIC_ variables only where they are read by their literal names.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_URL || developmentApiUrl;
// The fallbacks default to the media that the API host serves itself, so nothing else is reached.
const mediaUrl = `${originOf(apiBaseUrl)}/media`;

/** Deployment settings, fixed when the app is built. */
export const AppConfig = Object.freeze({
  /** The REST service: its host followed by "/api". */
  apiBaseUrl,
  /** An address answering 204 that the connectivity check asks; by default the platform's own. */
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || undefined,
  /** The push service's application identifier. */
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  /** What the player plays for an item without an audio link. */
  fallbackAudioUrl: process.env.EXPO_PUBLIC_FALLBACK_AUDIO_URL || `${mediaUrl}/audio/tone_1.mp3`,
  /** The player's picture and background for an item without a picture. */
  fallbackPlayerBackgroundUrl:
    process.env.EXPO_PUBLIC_FALLBACK_PLAYER_BACKGROUND_URL || `${mediaUrl}/images/picture_1.jpg`,
  /** The album shown for every item in the system's media controls. */
  placeholderAlbumTitle: process.env.EXPO_PUBLIC_PLACEHOLDER_ALBUM_TITLE || 'Lumira',
  /** The video played for a video or podcast without a link: a watch link whose "v" is the video id. */
  fallbackVideoUrl: process.env.EXPO_PUBLIC_FALLBACK_VIDEO_URL || 'https://www.youtube.com/watch?v=lumiraVid01',
  /** The picture of a message of the day without one. */
  fallbackMessageImageUrl: process.env.EXPO_PUBLIC_FALLBACK_MESSAGE_IMAGE_URL || `${mediaUrl}/images/picture_2.jpg`,
  /** The profile header's picture for a user without an avatar. */
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${mediaUrl}/images/picture_3.jpg`,
});
