import { defineRecord, int, text } from '@/core/json';

/** One affirmation a vision-board sector can be given. */
export const AffirmationDTO = defineRecord('AffirmationDTO', {
  id: int('id').required(),
  name: text('name'),
});

export type AffirmationDTO = ReturnType<typeof AffirmationDTO.create>;
