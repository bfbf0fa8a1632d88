/*
 * Turns a request to change the language into a run of states: loading, then success or error,
 * then idle again. On success the data is read afresh from the repository; a failure keeps the
 * data the previous state carried.
 */
import { Bloc, match, textOf, type Emitter } from '@/core/bloc';
import type { SettingsRepository } from '../repository/settings_repository';
import type { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

const languageNotSaved = 'The language could not be saved';

/** The app-wide settings: the interface language (the theme mode is only read). */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly settingsRepository: SettingsRepository) {
    super(SettingsState.idle(settingsRepository.currentData()));
  }

  protected async handle(event: SettingsEvent, emit: Emitter<SettingsState>): Promise<void> {
    await match(event, {
      setLocale: async ({ locale }) => {
        emit(SettingsState.loading(this.state.data));
        try {
          // False leads to the fixed message below, while a thrown error shows its own text.
          if (await this.settingsRepository.setLocale(locale)) {
            emit(SettingsState.updatedSuccessfully(this.settingsRepository.currentData()));
          } else {
            emit(SettingsState.error(this.state.data, languageNotSaved));
          }
        } catch (error) {
          emit(SettingsState.error(this.state.data, textOf(error)));
        }
        // Runs after either outcome, so success and error are passing states.
        emit(SettingsState.idle(this.state.data));
      },
    });
  }
}
