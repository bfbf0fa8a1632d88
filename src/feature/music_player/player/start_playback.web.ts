import type { AudioPlayer } from 'expo-audio';

// Events that give the page the user activation browsers ask for before audio may start.
export const gestureEvents = ['pointerup', 'mousedown', 'touchend', 'keydown'] as const;

/**
 * Starts the player. A browser refuses audio before the user's first gesture on the page; then
 * `retry` runs on that gesture, so a sound started at launch begins with the first tap.
 */
export function startPlayback(player: AudioPlayer, retry: () => void): void {
  const element = mediaElementOf(player);
  if (!element) {
    player.play();
    return;
  }
  // An element fetches nothing until it may play: a sound refused before the first gesture starts
  // loading with the gesture that starts it, not with the page.
  element.preload = 'none';
  element.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') retryAfterFirstGesture(player, retry);
  });
}

const waiting = new Map<AudioPlayer, () => void>();

// The web player keeps its <audio> element as `media`; starting the element directly lets the
// refusal be seen, which the player's own `play` drops.
function mediaElementOf(player: AudioPlayer): HTMLMediaElement | null {
  const media = (player as unknown as { media?: unknown }).media;
  return media instanceof HTMLMediaElement ? media : null;
}

function retryAfterFirstGesture(player: AudioPlayer, retry: () => void): void {
  const listening = waiting.size > 0;
  waiting.set(player, retry);
  if (listening) return;
  const onGesture = () => {
    for (const type of gestureEvents) document.removeEventListener(type, onGesture, true);
    const retries = [...waiting.values()];
    waiting.clear();
    for (const run of retries) run();
  };
  for (const type of gestureEvents) document.addEventListener(type, onGesture, true);
}
