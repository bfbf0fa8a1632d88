/*
 * Turns a repository read into states for the screen and a `ReloadOutcome` for whoever awaits the
 * call.
 */
import { Cubit } from '@/core/bloc';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { CategoryState } from './category_state';

/** The meditation categories of the explore tab. */
export class CategoryCubit extends Cubit<CategoryState> {
  constructor(private readonly repository: Pick<IMainRepository, 'getMeditationCategories'>) {
    super(CategoryState.initialState());
  }

  /** Loads the categories; without `hasLoading` the ones shown stay, also when the call fails. */
  async getCategories({ hasLoading = true }: { hasLoading?: boolean } = {}): Promise<ReloadOutcome> {
    if (hasLoading) this.emit(CategoryState.loadingState());
    const result = await this.repository.getMeditationCategories();
    // The cubit may have been closed during the await; its result is then discarded without a
    // state.
    if (this.isClosed) return 'dropped';
    if (result.tag === 'success') {
      this.emit(CategoryState.loadedState(result.data));
      return 'succeeded';
    }
    // Kept before the error is emitted, because that replaces `this.state`. In a quiet reload,
    // listeners see `errorState` and then the previous list again, so a message can appear without
    // losing the categories.
    const shown = this.state;
    this.emit(CategoryState.errorState(failureMessage(result.error, 'CategoryState')));
    if (!hasLoading && shown.tag === 'loadedState') this.emit(shown);
    return 'failed';
  }
}
