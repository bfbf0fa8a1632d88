import { httpLink } from '../audio_link';
import type { LumiraAudioHandler } from '../lumira_audio_handler';

/**
 * Publishes the handler to the browser's media session: the current item, whether it plays and
 * where, and play, pause, stop, seek and the 15-second skips answered by the handler.
 */
export function connectMediaSession(handler: LumiraAudioHandler): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;

  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => void handler.play()],
    ['pause', () => void handler.pause()],
    ['stop', () => void handler.stop()],
    ['seekforward', () => void handler.fastForward()],
    ['seekbackward', () => void handler.rewind()],
    [
      'seekto',
      (details) => {
        if (details.seekTime != null) void handler.seek(details.seekTime * 1000);
      },
    ],
  ];
  for (const [action, answer] of actions) {
    try {
      session.setActionHandler(action, answer);
    } catch {
      // This browser does not offer the action.
    }
  }

  handler.mediaItem.subscribe((item) => {
    const artwork = httpLink(item?.artUri);
    session.metadata = item
      ? new MediaMetadata({
          title: item.title,
          artist: item.artist ?? '',
          album: item.album ?? '',
          artwork: artwork ? [{ src: artwork }] : [],
        })
      : null;
  });

  handler.playbackState.subscribe((state) => {
    session.playbackState = handler.mediaItem.value ? (state.playing ? 'playing' : 'paused') : 'none';
    const duration = (handler.mediaItem.value?.duration ?? 0) / 1000;
    if (duration <= 0) return;
    try {
      session.setPositionState({
        duration,
        playbackRate: state.speed,
        position: Math.min(Math.max(state.updatePosition / 1000, 0), duration),
      });
    } catch {
      // A position the browser does not accept is left out.
    }
  });
}
