import { defineRecord, int, text } from '@/core/json';

/** One mood the gratitude journal offers. */
export const MoodDTO = defineRecord('MoodDTO', {
  id: int('id').required(),
  name: text('name'),
});

export type MoodDTO = ReturnType<typeof MoodDTO.create>;
