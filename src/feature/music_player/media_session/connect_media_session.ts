import { httpLink } from '../audio_link';
import type { LumiraAudioHandler } from '../lumira_audio_handler';
import type { ExpoAudioPlayer } from '../player/expo_audio_player';

/** Shows the handler's current item in the system's now-playing controls of the phone. */
export function connectMediaSession(handler: LumiraAudioHandler, player: ExpoAudioPlayer): void {
  handler.mediaItem.subscribe((item) => {
    player.showOnLockScreen(
      item && {
        title: item.title,
        artist: item.artist,
        albumTitle: item.album,
        artworkUrl: httpLink(item.artUri) ?? undefined,
      },
    );
  });
}
