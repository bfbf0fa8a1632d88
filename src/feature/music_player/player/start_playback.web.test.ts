/** @jest-environment jsdom */
import type { AudioPlayer } from 'expo-audio';

import { startPlayback } from './start_playback.web';

/**
 * A timer turn lets pending promise callbacks run first, including the `catch` that registers the
 * gesture listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Refuses the first `play` and accepts later ones. The element is a real one because
 * `startPlayback` checks it with `instanceof HTMLMediaElement`.
 */
function playerRefusing(error: DOMException) {
  const element = document.createElement('audio');
  const play = jest.fn().mockRejectedValueOnce(error).mockResolvedValue(undefined);
  element.play = play;
  return { player: { media: element, play: jest.fn() } as unknown as AudioPlayer, play, element };
}

describe('startPlayback in the browser', () => {
  it('retries a sound refused before any gesture on the first tap, once, fetching nothing before it', async () => {
    const { player, element } = playerRefusing(new DOMException('needs a gesture', 'NotAllowedError'));
    const retry = jest.fn();

    startPlayback(player, retry);
    await flush();
    expect(retry).not.toHaveBeenCalled();
    expect(element.preload).toBe('none');

    // The first gesture removes the listeners of every gesture type, so the `keydown` after it
    // triggers no second retry.
    document.dispatchEvent(new Event('pointerup'));
    document.dispatchEvent(new Event('keydown'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a gesture when playback was cut off for another reason', async () => {
    // Only `NotAllowedError` registers a retry; an `AbortError` is ignored, so the tap finds no
    // listener.
    const { player } = playerRefusing(new DOMException('a new source', 'AbortError'));
    const retry = jest.fn();
    startPlayback(player, retry);
    await flush();
    document.dispatchEvent(new Event('pointerup'));
    expect(retry).not.toHaveBeenCalled();
  });
});
