import { durationText } from './duration_text';

describe('durationText', () => {
  it.each([
    [0, '00:00'],
    [3 * 60_000 + 25_700, '03:25'],
    [59 * 60_000 + 59_900, '59:59'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [7_200_000, '2:00:00'],
    [12 * 3_600_000, '12:00:00'],
    [-5_000, '00:05'],
    [-(3_600_000 + 62_000), '01:02'],
  ])('shows %s ms as %s', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });
});
