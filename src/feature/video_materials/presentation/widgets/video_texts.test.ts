/*
 * Checks the card's length format, fed in seconds, and the player's time format, fed in
 * milliseconds.
 */
import { getTimeFromDuration, videoLengthText } from './video_texts';

describe('video texts', () => {
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('a length of %p seconds reads %s on a card', (seconds, text) => {
    expect(videoLengthText(seconds)).toBe(text);
  });

  // 65_999 shows that part seconds are dropped, not rounded, and 360_000_000 that hours may grow
  // to three digits.
  it.each([
    [0, '00:00:00'],
    [65_000, '00:01:05'],
    [65_999, '00:01:05'],
    [3_725_000, '01:02:05'],
    [360_000_000, '100:00:00'],
  ])('the player shows %p ms as %s', (milliseconds, text) => {
    expect(getTimeFromDuration(milliseconds)).toBe(text);
  });
});
