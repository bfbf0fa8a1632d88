import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { BgAudioModel } from '@/feature/auth/model/bg_audio_model';
import { bundledBgAudioPaths } from '@/feature/music_player/bundled_audio';

const names: readonly [ru: string, kk: string][] = [
  ['Шум моря', 'Tеңіз дыбысы'],
  ['Шум дождя', 'Жаңбырдың дыбысы'],
  ['Пение птиц', 'Құстар әні'],
];

/** The background sounds to choose from, ids from 1, named in the active language. */
export function bgSounds(l10n: AppLocalizations): BgAudioModel[] {
  return bundledBgAudioPaths.map((path, n) => BgAudioModel.create({ id: n + 1, name: l10n.text(...names[n]), path }));
}

/** The sheet's share of the screen height: 374 high within 0.25 to 0.85 of the screen. */
export function audioSheetFraction(screenHeight: number): number {
  return Math.min(0.85, Math.max(0.25, 374 / screenHeight));
}
