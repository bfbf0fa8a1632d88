/*
 * Loads the questions of the questionnaire and publishes the progress as one of four tagged
 * states. A call goes to loadingState first, then to loadedState with the questions or errorState
 * with a message.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { Result } from '@/core/network/result';
import type { QuestionnarieDTO } from '@/feature/auth/model/questionnarie_dto';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';

export const QuestionnarieState = defineUnion('QuestionnarieState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (questionnaries: readonly QuestionnarieDTO[]) => ({ questionnaries }),
  errorState: (message: string) => ({ message }),
});
export type QuestionnarieState = UnionOf<typeof QuestionnarieState>;

/** The questions of the questionnaire. */
export class QuestionnarieCubit extends Cubit<QuestionnarieState> {
  constructor(private readonly authRepository: IAuthRepository) {
    super(QuestionnarieState.initialState());
  }

  async getQurestionnarie(): Promise<void> {
    this.emit(QuestionnarieState.loadingState());
    const result = await this.authRepository.questionnaries();
    // The page may close while the request is running. Nothing may be emitted after that, so a
    // late reply is dropped.
    if (this.isClosed) return;
    this.emit(
      Result.when<readonly QuestionnarieDTO[], QuestionnarieState>(result, {
        success: (questionnaries) => QuestionnarieState.loadedState(questionnaries),
        // An empty message also falls through to the fixed text, because || tests for any falsy
        // value.
        failure: (error) => QuestionnarieState.errorState(error.msg || 'Unhandled error in [QuestionnarieCubit]'),
      }),
    );
  }
}
