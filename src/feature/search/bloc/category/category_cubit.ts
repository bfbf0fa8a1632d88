import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { CategoryState } from './category_state';

/** The meditation categories of the explore tab. */
export class CategoryCubit extends Cubit<CategoryState> {
  constructor(private readonly repository: Pick<IMainRepository, 'getMeditationCategories'>) {
    super(CategoryState.initialState());
  }

  async getCategories(): Promise<void> {
    this.emit(CategoryState.loadingState());
    const result = await this.repository.getMeditationCategories();
    if (this.isClosed) return;
    this.emit(
      result.tag === 'success'
        ? CategoryState.loadedState(result.data)
        : CategoryState.errorState(failureMessage(result.error, 'CategoryState')),
    );
  }
}
