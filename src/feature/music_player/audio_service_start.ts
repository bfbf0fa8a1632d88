import { AudioPlayerService } from './audio_player_service';
import { LumiraAudioHandler } from './lumira_audio_handler';
import { connectMediaSession } from './media_session/connect_media_session';
import { ExpoAudioPlayer } from './player/expo_audio_player';
import { configureSpokenAudioSession } from './spoken_audio_session';

/**
 * Starts the background media session with the app's one handler: playback goes on with the
 * screen off, and the system shows the item with its controls.
 */
export async function startAudioService(): Promise<LumiraAudioHandler> {
  await configureSpokenAudioSession();
  const player = new ExpoAudioPlayer();
  const handler = new LumiraAudioHandler(player);
  connectMediaSession(handler, player);
  return handler;
}

/** The app's audio service around the start-up handler, with new background-sound and bell players. */
export function createAudioPlayerService(audioHandler: LumiraAudioHandler): AudioPlayerService {
  return new AudioPlayerService(audioHandler, new ExpoAudioPlayer(), new ExpoAudioPlayer());
}
