/*
 * Sends the chosen options to the repository and publishes the progress as tagged states. The
 * reply's content is not kept: loadedState carries no data and just says that the sending
 * succeeded.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { Result } from '@/core/network/result';
import type { OptionDTO } from '@/feature/auth/model/option_dto';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';

export const QuestionnarieSubmitState = defineUnion('QuestionnarieSubmitState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: () => ({}),
  errorState: (message: string) => ({ message }),
});
export type QuestionnarieSubmitState = UnionOf<typeof QuestionnarieSubmitState>;

/** Sends the chosen answers. */
export class QuestionnarieSubmitCubit extends Cubit<QuestionnarieSubmitState> {
  constructor(private readonly authRepository: IAuthRepository) {
    super(QuestionnarieSubmitState.initialState());
  }

  /**
   * A failed call ends in errorState, and calling again starts over from loadingState with
   * whatever list is passed then.
   */
  async submitQurestionnarie(options: readonly OptionDTO[]): Promise<void> {
    this.emit(QuestionnarieSubmitState.loadingState());
    const result = await this.authRepository.sendQuestionnarie(options);
    // The cubit can be closed during the await, and a reply that comes later must not emit.
    if (this.isClosed) return;
    this.emit(
      Result.when<unknown, QuestionnarieSubmitState>(result, {
        success: () => QuestionnarieSubmitState.loadedState(),
        failure: (error) =>
          QuestionnarieSubmitState.errorState(error.msg || 'Unhandled error in [QuestionnarieSubmitCubit]'),
      }),
    );
  }
}
