/*
 * Reads and writes the device's sound settings as one record; all three fields are required, so a
 * missing one fails the whole read.
 */
import { bool, defineRecord, number, record } from '@/core/json';
import { BgAudioModel } from './bg_audio_model';

/** The background-sound settings kept on the device. */
export const AudioSettingsDTO = defineRecord('AudioSettingsDTO', {
  bgAudioModel: record('bg_audio_model', () => BgAudioModel).required(),
  bgVideo: bool('bg_video').required(),
  musicValue: number('music_value').required(),
});

export type AudioSettingsDTO = ReturnType<typeof AudioSettingsDTO.create>;
