import { type AudioMode, setAudioModeAsync } from 'expo-audio';

/**
 * The audio session for spoken content: it plays in silent mode and in the background, and another
 * app that asks for the audio focus pauses it instead of lowering its volume.
 */
export const spokenAudioMode: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

/** Waits for the platform's audio session and sets it up for spoken content. */
export function configureSpokenAudioSession(): Promise<void> {
  return setAudioModeAsync(spokenAudioMode);
}
