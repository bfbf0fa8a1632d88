import { dateTime, defineRecord, int, record, text } from '@/core/json';
import { MoodDTO } from './mood_dto';

/** A gratitude-journal note (one a day, with a mood) or an insight (a free note). */
export const NoteDTO = defineRecord('NoteDTO', {
  id: int('id').required(),
  name: text('name'),
  description: text('description'),
  date: dateTime('date'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  mood: record('mood', () => MoodDTO),
});

export type NoteDTO = ReturnType<typeof NoteDTO.create>;
