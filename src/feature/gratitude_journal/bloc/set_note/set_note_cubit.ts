import { Cubit } from '@/core/bloc';
import { failureMessage } from '@/core/error/failure_message';
import { Result } from '@/core/network/result';
import type { NoteDTO } from '@/feature/main/model/note_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { SetNoteState } from './set_note_state';

/** A create whose reply did not come in time: the server may have stored it all the same. */
interface UncertainCreate {
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** The insights there were before it. */
  readonly knownIds: ReadonlySet<number>;
}

const sameText = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');

/**
 * Stores a day's journal note and creates, updates and deletes insights, one request each. Every
 * operation also tells its caller whether it succeeded, so an editor can stay open after a failure.
 */
export class SetNoteCubit extends Cubit<SetNoteState> {
  private uncertainCreate: UncertainCreate | undefined;

  constructor(private readonly repository: IMainRepository) {
    super(SetNoteState.initialState());
  }

  setGratitudeJournalNote(date: string, description: string | undefined, moodId: number, name: string | undefined) {
    return this.run(
      () => this.repository.setGratitudeJournalNote(date, moodId, name, description),
      SetNoteState.loadedState,
    );
  }

  /**
   * Creates an insight; `knownIds` are the insights the user sees now. After a create that timed
   * out, the list is read again first: when that insight was stored after all, it is taken as
   * this save (updated if the texts have changed since) instead of being created a second time.
   */
  setInsight(name: string | undefined, description: string | undefined, knownIds: readonly number[] = []) {
    return this.run(async () => {
      const earlier = this.uncertainCreate;
      if (earlier) {
        const stored = await this.findStored(earlier);
        if (stored.tag === 'failure') return stored;
        this.uncertainCreate = undefined;
        const note = stored.data;
        if (note) {
          if (sameText(note.name, name) && sameText(note.description, description)) return Result.success(note);
          return this.repository.updateInsight(note.id, name, description);
        }
      }
      const result = await this.repository.setInsight(name, description);
      if (result.tag === 'failure' && result.error.tag === 'timeOut')
        this.uncertainCreate = { name, description, knownIds: new Set(knownIds) };
      return result;
    }, SetNoteState.loadedState);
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

  private async findStored(create: UncertainCreate): Promise<Result<NoteDTO | undefined>> {
    const list = await this.repository.getInsights();
    if (list.tag === 'failure') return list;
    const stored = list.data.find(
      (note) =>
        !create.knownIds.has(note.id) &&
        sameText(note.name, create.name) &&
        sameText(note.description, create.description),
    );
    return Result.success(stored);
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
