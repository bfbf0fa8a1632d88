/*
 * Turns one report call into states: loading at once, then loaded or an error with a readable
 * message. The repository answers with a Result, so an ordinary failure arrives as a value and is
 * not thrown.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MeditationCompleteSessionState } from './meditation_complete_session_state';

/** Reports to the service that one audio of a course was listened to. */
export class MeditationCompleteSessionCubit extends Cubit<MeditationCompleteSessionState> {
  constructor(private readonly repository: IMainRepository) {
    super(MeditationCompleteSessionState.initialState());
  }

  async meditationCompleteSession({ audioId, meditationId }: { audioId: number; meditationId: number }) {
    this.emit(MeditationCompleteSessionState.loadingState());
    const result = await this.repository.meditationCompleteSession(meditationId, audioId);
    // The cubit may be closed while the request is under way; the answer is then dropped and not
    // emitted.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? MeditationCompleteSessionState.loadedState()
        : MeditationCompleteSessionState.errorState(failureMessage(result.error, 'MeditationCompleteSessionCubit')),
    );
  }
}
