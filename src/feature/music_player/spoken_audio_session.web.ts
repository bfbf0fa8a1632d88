import type { AudioMode } from 'expo-audio';

/** The audio session for spoken content, as phones set it up. */
export const spokenAudioMode: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

/** Browsers have no audio session to set up: done at once, without loading the player library. */
export async function configureSpokenAudioSession(): Promise<void> {}
