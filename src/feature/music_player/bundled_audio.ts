/** The background sound chosen when nothing else is. */
export const defaultBgAudioPath = 'assets/audio/waves-on-a-sand-bar-68485.mp3';

/** The singing-bowl bell of the meditation timer. */
export const gongAudioPath = 'assets/audio/singing-bowl-gong.mp3';

/** The background sounds the app ships; a sound is only ever played from this list. */
export const bundledBgAudioPaths: readonly string[] = [
  defaultBgAudioPath,
  'assets/audio/gentle-rainfall-16960.mp3',
  'assets/audio/spring-singing-of-birds-and-nightingales-177311.mp3',
];

export function isBundledBgAudio(path: string): boolean {
  return bundledBgAudioPaths.includes(path);
}
