import { defineRecord, int, list, text } from '@/core/json';
import { MeditationDTO } from './meditation_dto';

/** A group of meditation courses within a category. */
export const MeditationGroupDTO = defineRecord('MeditationGroupDTO', {
  id: int('id').required(),
  name: text('name'),
  items: list('items', () => MeditationDTO),
});

export type MeditationGroupDTO = ReturnType<typeof MeditationGroupDTO.create>;
