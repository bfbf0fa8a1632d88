/*
 * Stores or removes a single day through the repository and tells listeners which day was
 * affected. Both methods hand a request and a success state to one private step, which emits
 * loading, awaits the reply and emits the result.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import type { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import type { IProfileRepository } from '../repository/i_profile_repository';

export const MeditationDateStoreState = defineUnion('MeditationDateStoreState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (settingDate: string) => ({ settingDate }),
  // Carries the same data as loadedState; only the tag tells an unmarked day from a marked one.
  deletedState: (settingDate: string) => ({ settingDate }),
  errorState: (message: string) => ({ message }),
});
export type MeditationDateStoreState = UnionOf<typeof MeditationDateStoreState>;

const fallback = 'Error in [MeditationDateStoreCubit]';

/** Marks or unmarks one meditation day; calls are not queued, the last reply decides. */
export class MeditationDateStoreCubit extends Cubit<MeditationDateStoreState> {
  constructor(private readonly repository: IProfileRepository) {
    super(MeditationDateStoreState.initialState());
  }

  setMeditationDate(date: string): Promise<void> {
    return this.store(
      () => this.repository.setMeditationDate(date),
      () => MeditationDateStoreState.loadedState(date),
    );
  }

  deleteMeditationDate(date: string): Promise<void> {
    return this.store(
      () => this.repository.deleteMeditationDate(date),
      () => MeditationDateStoreState.deletedState(date),
    );
  }

  /**
   * The request comes as a function so that it starts only after loading is emitted. The success
   * state is built by a closure over the date, so the day reported is the one asked for and not
   * something read from the reply.
   */
  private async store(call: () => Promise<Result<BasicResponse>>, done: () => MeditationDateStoreState): Promise<void> {
    this.emit(MeditationDateStoreState.loadingState());
    const result = await call();
    this.emit(
      Result.when<BasicResponse, MeditationDateStoreState>(result, {
        success: done,
        // An empty message is replaced by the fallback too.
        failure: (error) => MeditationDateStoreState.errorState(error.msg || fallback),
      }),
    );
  }
}
