/*
 * Fetches one message through the repository and turns the outcome into a state that listeners
 * receive. The cubit starts in the initial state and does nothing until getMessageOfDay is called.
 * That call ends in a loaded or an error state, unless the cubit was closed meanwhile.
 */
import { Cubit } from '@/core/bloc';
import { Result } from '@/core/network/result';
import type { IMainRepository } from '../../repository/i_main_repository';
import { MessageOfDayState } from './message_of_day_state';

/** The message of the day, fetched once for the home page. */
export class MessageOfDayCubit extends Cubit<MessageOfDayState> {
  constructor(private readonly repository: Pick<IMainRepository, 'getMessageOfDay'>) {
    super(MessageOfDayState.initialState());
  }

  async getMessageOfDay(): Promise<void> {
    // No loading state is emitted, so the previous state stays current while the request runs.
    const result = await this.repository.getMessageOfDay();
    // The cubit can be closed during the await; a reply that comes later is dropped.
    if (this.isClosed) return;
    Result.when(result, {
      success: (messageOfDay) => this.emit(MessageOfDayState.loadedState(messageOfDay)),
      failure: (error) => {
        // Widened to unknown so that the check below decides at run time: a non-empty string is
        // shown, anything else gives the fallback.
        const message: unknown = error.msg;
        this.emit(
          MessageOfDayState.errorState(
            typeof message === 'string' && message.length > 0 ? message : 'Unhandled error in [MessageOfDayCubit]',
          ),
        );
      },
    });
  }
}
