/*
 * Reads and writes a course that must have an id, nesting its audios as AudioDTO records. One
 * unreadable audio fails the whole course, and an empty audios list stays distinct from a missing
 * one.
 */
import { dateTime, defineRecord, int, list, number, text } from '@/core/json';
import { AudioDTO } from './audio_dto';

/** A meditation course with its audios. */
export const MeditationDTO = defineRecord('MeditationDTO', {
  id: int('id').required(),
  image: text('image'),
  name: text('name'),
  description: text('description'),
  lang: text('lang'),
  langStr: text('lang_str'),
  authorName: text('author_name'),
  createdAt: dateTime('created_at'),
  audiosCount: int('audios_count'),
  completeAudiosCount: int('complete_audios_count'),
  completePercent: number('complete_percent'),
  audios: list('audios', () => AudioDTO),
});

export type MeditationDTO = ReturnType<typeof MeditationDTO.create>;
