import { AppConfig } from '@/core/config/app_config';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { httpLink } from '@/feature/music_player/audio_link';
import type { MediaItem } from '@/feature/music_player/media_item';

/**
 * The system media session's description of an item. Only http(s) links reach the player and the
 * artwork: an item without a playable file plays the fallback audio, one without a picture link
 * shows no artwork.
 */
export function playerMediaItem(audio: AudioDTO): MediaItem {
  const artUri = httpLink(audio.image);
  return {
    id: audio.id === undefined ? '1' : String(audio.id),
    title: audio.name ?? 'Unknown',
    artist: audio.authorName ?? 'Unknown',
    album: AppConfig.placeholderAlbumTitle,
    ...(artUri === null ? {} : { artUri }),
    playable: true,
    extras: { url: httpLink(audio.file) ?? AppConfig.fallbackAudioUrl },
  };
}

/** The player's picture and background: the item's picture link, or the fallback picture. */
export function playerPictureUrl(audio: AudioDTO): string {
  return httpLink(audio.image) ?? AppConfig.fallbackPlayerBackgroundUrl;
}
