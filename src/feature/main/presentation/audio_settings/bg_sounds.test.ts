/*
 * Checks the sound list in both languages, including that the paths are bundled ones, and the
 * sheet's height fraction at and around its limits.
 */
import { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { isBundledBgAudio } from '@/feature/music_player/bundled_audio';
import { audioSheetFraction, bgSounds } from './bg_sounds';

describe('bgSounds', () => {
  it('offers only the bundled sounds, named in each language', () => {
    expect(bgSounds(new AppLocalizations('ru')).map((sound) => [sound.id, sound.name])).toEqual([
      [1, 'Шум моря'],
      [2, 'Шум дождя'],
      [3, 'Пение птиц'],
    ]);
    const kk = bgSounds(new AppLocalizations('kk'));
    expect(kk.map((sound) => sound.name)).toEqual(['Tеңіз дыбысы', 'Жаңбырдың дыбысы', 'Құстар әні']);
    expect(kk.every((sound) => isBundledBgAudio(sound.path))).toBe(true);
  });
});

// 800 falls between the limits. 440 and 1496 hit them exactly (374 / 440 = 0.85, 374 / 1496 =
// 0.25), while 400 and 2000 would give 0.935 and 0.187 and are clamped.
describe('audioSheetFraction', () => {
  it.each([
    [800, 0.4675],
    [400, 0.85],
    [440, 0.85],
    [1496, 0.25],
    [2000, 0.25],
  ])('on a screen %d high takes %d of it', (height, fraction) => {
    expect(audioSheetFraction(height)).toBeCloseTo(fraction, 4);
  });
});
