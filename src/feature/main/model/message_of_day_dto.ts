import { defineRecord, int, text } from '@/core/json';

/** The message of the day; also built from an opened push notification's data. */
export const MessageOfDayDTO = defineRecord('MessageOfDayDTO', {
  id: int('id'),
  name: text('name'),
  image: text('image'),
  action: text('action'),
});

export type MessageOfDayDTO = ReturnType<typeof MessageOfDayDTO.create>;
