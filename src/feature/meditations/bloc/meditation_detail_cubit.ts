import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MeditationDetailState } from './meditation_detail_state';

/** One meditation course with its audios. */
export class MeditationDetailCubit extends Cubit<MeditationDetailState> {
  private latestCall = 0;

  constructor(private readonly repository: IMainRepository) {
    super(MeditationDetailState.initialState());
  }

  /**
   * Fetches the course. `hasLoading` false reloads it quietly: the course on screen stays until the
   * reply replaces it. Of overlapping calls the latest one sets the state.
   */
  async getMeditations(
    id: number,
    { hasDelay = false, hasLoading = true }: { hasDelay?: boolean; hasLoading?: boolean } = {},
  ) {
    const call = ++this.latestCall;
    if (hasDelay) await new Promise((resolve) => setTimeout(resolve, 200));
    if (this.isClosed || call !== this.latestCall) return;
    if (hasLoading) this.emit(MeditationDetailState.loadingState());
    const result = await this.repository.getMeditationDetail(id);
    if (this.isClosed || call !== this.latestCall) return;
    this.emit(
      result.tag === 'success'
        ? MeditationDetailState.loadedState(result.data)
        : MeditationDetailState.errorState(failureMessage(result.error, 'MeditationDetailCubit')),
    );
  }
}
