import { Cubit } from '../../../../core/bloc';
import { failureMessage } from '../../../../core/error/failure_message';
import { Result } from '../../../../core/network/result';
import type { IMainRepository } from '../../../main/repository/i_main_repository';
import { SetNoteState } from './set_note_state';

/**
 * Stores a day's journal note and creates, updates and deletes insights, one request each. Every
 * operation also tells its caller whether it succeeded, so an editor can stay open after a failure.
 */
export class SetNoteCubit extends Cubit<SetNoteState> {
  constructor(private readonly repository: IMainRepository) {
    super(SetNoteState.initialState());
  }

  setGratitudeJournalNote(date: string, description: string | undefined, moodId: number, name: string | undefined) {
    return this.run(
      () => this.repository.setGratitudeJournalNote(date, moodId, name, description),
      SetNoteState.loadedState,
    );
  }

  setInsight(name: string | undefined, description: string | undefined) {
    return this.run(() => this.repository.setInsight(name, description), SetNoteState.loadedState);
  }

  updateInsight(id: number, name: string | undefined, description: string | undefined) {
    return this.run(() => this.repository.updateInsight(id, name, description), SetNoteState.loadedState);
  }

  deleteInsight(id: number) {
    return this.run(
      () => this.repository.deleteInsight(id),
      () => SetNoteState.deleteState(),
    );
  }

  private async run<T>(call: () => Promise<Result<T>>, success: (data: T) => SetNoteState): Promise<boolean> {
    this.emit(SetNoteState.loadingState());
    const result = await call();
    if (this.isClosed) return result.tag === 'success';
    return Result.when(result, {
      success: (data) => {
        this.emit(success(data));
        return true;
      },
      failure: (error) => {
        this.emit(SetNoteState.errorState(failureMessage(error, 'SetNoteCubit')));
        return false;
      },
    });
  }
}
