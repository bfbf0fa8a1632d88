/*
 * Loads the marked days between two dates and publishes them as states. Each call goes through
 * loading and then to either the list or an error message, replacing whatever was held before. The
 * loaded state takes a frozen copy, so later changes to the repository's array can't alter it.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { Result } from '@/core/network/result';
import { developerLog } from '@/core/utils/developer_log';
import type { IProfileRepository } from '../repository/i_profile_repository';

export const MeditationDatesState = defineUnion('MeditationDatesState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (meditationDates: readonly string[]) => ({ meditationDates: Object.freeze([...meditationDates]) }),
  errorState: (message: string) => ({ message }),
});
export type MeditationDatesState = UnionOf<typeof MeditationDatesState>;

/** The marked meditation days of one month, as "yyyy-MM-dd" texts. */
export class MeditationDatesCubit extends Cubit<MeditationDatesState> {
  constructor(private readonly repository: IProfileRepository) {
    super(MeditationDatesState.initialState());
  }

  /**
   * Both bounds go to the repository unchanged; for February 2024 they would be "2024-02-01" and
   * "2024-02-29".
   */
  async getMeditationDates(dateStart: string, dateEnd: string): Promise<void> {
    this.emit(MeditationDatesState.loadingState());
    developerLog(dateStart, 'getMeditationDates');
    const result = await this.repository.getMeditationDates(dateStart, dateEnd);
    this.emit(
      Result.when<readonly string[], MeditationDatesState>(result, {
        success: (dates) => MeditationDatesState.loadedState(dates),
        // Error states therefore carry a non-empty text even when the failure has none.
        failure: (error) =>
          MeditationDatesState.errorState(error.msg || 'Unhandled exeption in [MeditationDatesCubit]'),
      }),
    );
  }
}
