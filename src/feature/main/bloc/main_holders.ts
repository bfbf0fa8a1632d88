import { createHolderProvider } from '@/core/bloc';
import type { MessageOfDayCubit } from './message_of_day/message_of_day_cubit';

/** The main pages' own state holders, each made on first use and closed with its page. */
export const { Provider: MessageOfDayCubitProvider, useHolder: useMessageOfDayCubit } =
  createHolderProvider<MessageOfDayCubit>('MessageOfDayCubit');
