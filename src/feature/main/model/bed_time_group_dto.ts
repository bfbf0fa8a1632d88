/*
 * Reads a group that must have an id and nests its stories as AudioDTO records under "items".
 */
import { defineRecord, int, list, text } from '@/core/json';
import { AudioDTO } from './audio_dto';

/** A group of sleep stories. */
export const BedTimeGroupDTO = defineRecord('BedTimeGroupDTO', {
  id: int('id').required(),
  name: text('name'),
  items: list('items', () => AudioDTO),
});

export type BedTimeGroupDTO = ReturnType<typeof BedTimeGroupDTO.create>;
