import { positionText } from './position_text';

describe('positionText', () => {
  it.each([
    ['a position in Russian', 65_000, 540_000, 'ru', '1:05 из 9:00'],
    ['the same in Kazakh', 65_000, 540_000, 'kk', '9:00 ішінен 1:05'],
    ['ten minutes and more keep both digits', 605_000, 3_000_000, 'ru', '10:05 из 50:00'],
    ['an hour and more', 3_725_000, 7_200_000, 'ru', '1:02:05 из 2:00:00'],
    ['a position past the end reads as the end', 600_000, 540_000, 'ru', '9:00 из 9:00'],
    ['an unknown length', 0, 0, 'kk', '0:00 ішінен 0:00'],
  ] as const)('%s', (_name, position, duration, locale, expected) => {
    expect(positionText(position, duration, locale)).toBe(expected);
  });
});
