import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import { Result } from '@/core/network/result';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { GratitudeJournalState } from './gratitude_journal_state';

/**
 * The journal note of one day. Only the reply to the latest request counts: after quick taps along
 * the week, a late reply for a day no longer chosen is dropped, so it is never shown (or saved) as
 * the chosen day's note.
 */
export class GratitudeJournalCubit extends Cubit<GratitudeJournalState> {
  private latestRequest = 0;

  constructor(private readonly repository: IMainRepository) {
    super(GratitudeJournalState.initialState());
  }

  /** `date` is "yyyy-MM-dd". */
  async getGratitudeJournal(date: string): Promise<void> {
    const request = ++this.latestRequest;
    this.emit(GratitudeJournalState.loadingState());
    const result = await this.repository.getGratitudeJornalNote(date);
    if (this.isClosed || request !== this.latestRequest) return;
    Result.when(result, {
      success: (note) => this.emit(GratitudeJournalState.loadedState(note)),
      failure: (error) => this.emit(GratitudeJournalState.errorState(failureMessage(error, 'GratitudeJournalCubit'))),
    });
  }
}
