/*
 * Defines the initial, loaded and error states of the message of the day, with one name serving
 * both as the value that builds states and as the type of their union.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MessageOfDayDTO } from '../../model/message_of_day_dto';

export const MessageOfDayState = defineUnion('MessageOfDayState', {
  initialState: () => ({}),
  loadedState: (messageOfDay: MessageOfDayDTO) => ({ messageOfDay }),
  errorState: (message: string) => ({ message }),
});

export type MessageOfDayState = UnionOf<typeof MessageOfDayState>;
