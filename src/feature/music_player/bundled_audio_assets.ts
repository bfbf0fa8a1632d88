import { defaultBgAudioPath, gongAudioPath } from './bundled_audio';

const assets = new Map<string, number>([
  [defaultBgAudioPath, require('../../../assets/audio/waves-on-a-sand-bar-68485.mp3')],
  ['assets/audio/gentle-rainfall-16960.mp3', require('../../../assets/audio/gentle-rainfall-16960.mp3')],
  [
    'assets/audio/spring-singing-of-birds-and-nightingales-177311.mp3',
    require('../../../assets/audio/spring-singing-of-birds-and-nightingales-177311.mp3'),
  ],
  [gongAudioPath, require('../../../assets/audio/singing-bowl-gong.mp3')],
]);

/** The bundled asset of an asset path; undefined for a path the app does not ship. */
export function bundledAudioAsset(path: string): number | undefined {
  return assets.get(path);
}
