import { Bloc, match, textOf, type Emitter } from '../../../core/bloc';
import type { SettingsRepository } from '../repository/settings_repository';
import type { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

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
          await this.settingsRepository.setLocale(locale);
          emit(SettingsState.updatedSuccessfully(this.settingsRepository.currentData()));
        } catch (error) {
          emit(SettingsState.error(this.state.data, textOf(error)));
        }
        emit(SettingsState.idle(this.state.data));
      },
    });
  }
}
