import { AudioPlayerService } from './audio_player_service';
import { LumiraAudioHandler } from './lumira_audio_handler';
import { connectMediaSession } from './media_session/connect_media_session.web';
import { DeferredAudioPlayer } from './player/deferred_audio_player';
import { whenAudioMayPlay } from './player/when_audio_may_play.web';

// The browser has no audio session to set up, and its players come with the first sound the
// browser lets start: the player library is loaded then, not with the start-up scripts.
const browserPlayer = () =>
  new DeferredAudioPlayer(async () => {
    await whenAudioMayPlay();
    return new (await import('./player/expo_audio_player')).ExpoAudioPlayer();
  });

/** Starts the app's one handler and publishes it to the browser's media session. */
export async function startAudioService(): Promise<LumiraAudioHandler> {
  const handler = new LumiraAudioHandler(browserPlayer());
  connectMediaSession(handler);
  return handler;
}

/** The app's audio service around the start-up handler, with new background-sound and bell players. */
export function createAudioPlayerService(audioHandler: LumiraAudioHandler): AudioPlayerService {
  return new AudioPlayerService(audioHandler, browserPlayer(), browserPlayer());
}
