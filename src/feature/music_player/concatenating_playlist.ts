import type { MediaItem } from './media_item';
import type { AudioPlayerPort, PlayerSource } from './player/audio_player_port';

/** A player source together with the media item it was built from. */
export interface TaggedSource {
  readonly source: PlayerSource;
  readonly tag: MediaItem;
}

/**
 * An ordered list of sources, edited in place while it plays. Once bound, the player always holds the
 * first source (the app keeps at most one in the list).
 */
export class ConcatenatingPlaylist {
  private entries: readonly TaggedSource[] = [];
  private player: AudioPlayerPort | undefined;

  get sources(): readonly TaggedSource[] {
    return this.entries;
  }

  get length(): number {
    return this.entries.length;
  }

  bind(player: AudioPlayerPort): void {
    this.player = player;
    player.setSource(this.entries[0]?.source ?? null);
  }

  add(entry: TaggedSource): void {
    this.update([...this.entries, entry]);
  }

  removeAt(index: number): void {
    this.update(this.entries.filter((_, i) => i !== index));
  }

  private update(next: readonly TaggedSource[]): void {
    const first = this.entries[0];
    this.entries = next;
    if (this.player && next[0] !== first) this.player.setSource(next[0]?.source ?? null);
  }
}
