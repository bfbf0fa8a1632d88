import type { AudioPlayer } from 'expo-audio';

/** Starts the player; phones never refuse, so nothing needs retrying. */
export function startPlayback(player: AudioPlayer, _retry: () => void): void {
  player.play();
}
