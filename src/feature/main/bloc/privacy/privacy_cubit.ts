/*
 * Loads the document links through the repository and reports progress as states. Each getPrivacy
 * call emits loading first, then either the links or an error text. Calling it again after a
 * failure repeats the whole sequence, so it also serves as a retry.
 */
import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import { Result } from '@/core/network/result';
import type { IMainRepository } from '../../repository/i_main_repository';
import { PrivacyState } from './privacy_state';

/** The links of the licence agreement and the privacy policy, fetched once for the sign-in page. */
export class PrivacyCubit extends Cubit<PrivacyState> {
  constructor(private readonly repository: IMainRepository) {
    super(PrivacyState.initialState());
  }

  async getPrivacy(): Promise<void> {
    // Emitted before the first await, so listeners see it as soon as the method is called.
    this.emit(PrivacyState.loadingState());
    const result = await this.repository.getPrivacy();
    // A reply that arrives after the cubit was closed is ignored.
    if (this.isClosed) return;
    Result.when(result, {
      success: (privacy) => this.emit(PrivacyState.loadedState(privacy)),
      failure: (error) => this.emit(PrivacyState.errorState(failureMessage(error, 'PrivacyCubit'))),
    });
  }
}
