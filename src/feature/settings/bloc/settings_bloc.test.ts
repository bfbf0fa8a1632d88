/*
 * Runs the settings bloc over a real repository and DAO on an in-memory store, and checks the
 * states it emits when the language changes. Each change ends in idle, after either a success or
 * an error, and the data in the states shows which language holds at that point. Failing writes
 * are simulated by replacing a single call of the repository. Some tests also look at the stored
 * text.
 */
import { openMemoryStore } from '../../../../test/support/memory_store';
import { SettingsDao } from '../database/settings_dao';
import { AppLanguage } from '../enum/app_language';
import { AppTheme } from '../enum/app_theme';
import { SettingsData } from '../model/settings_data';
import { SettingsRepository } from '../repository/settings_repository';
import { SettingsBloc } from './settings_bloc';
import { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

const data = (locale: AppLanguage) => new SettingsData({ theme: AppTheme.system, locale });

/**
 * The stored map stands for what an earlier run left behind, and the device language applies when
 * it holds no locale.
 */
async function setUp(stored: Record<string, string> = {}, device = AppLanguage.kk) {
  const { store, saved } = await openMemoryStore(stored);
  const repository = new SettingsRepository(new SettingsDao(store), () => device);
  const bloc = new SettingsBloc(repository);
  const states: SettingsState[] = [];
  // Subscribed after construction, so the list starts with the first change and leaves out the
  // initial idle state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, saved, repository };
}

describe('SettingsBloc', () => {
  it('starts idle in the device language on first start and stores it', async () => {
    const { bloc, saved } = await setUp({}, AppLanguage.kk);
    expect(bloc.state).toEqual(SettingsState.idle(data(AppLanguage.kk)));
    // The value is stored as JSON text, hence the quotes inside the string.
    expect(saved.get('lum.typed_settings.locale')).toBe('"kk"');
  });

  it('stores a new language: loading, updated, idle', async () => {
    const { bloc, states, saved } = await setUp({ 'lum.typed_settings.locale': '"kk"' });
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    // Loading still carries the old language; the new one appears once the write has succeeded.
    expect(states).toEqual([
      SettingsState.loading(data(AppLanguage.kk)),
      SettingsState.updatedSuccessfully(data(AppLanguage.ru)),
      SettingsState.idle(data(AppLanguage.ru)),
    ]);
    expect(saved.get('lum.typed_settings.locale')).toBe('"ru"');
  });

  it('goes through all three states even when the language stays the same', async () => {
    const { bloc, states } = await setUp({ 'lum.typed_settings.locale': '"ru"' });
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    // An equal language is not skipped, so listeners waiting for the success state get it here
    // too.
    expect(states.map((state) => state.tag)).toEqual(['loading', 'updatedSuccessfully', 'idle']);
    expect(bloc.state.data).toEqual(data(AppLanguage.ru));
  });

  it('keeps the old language when the write fails, and handles the next change as usual', async () => {
    const { bloc, states, repository } = await setUp({ 'lum.typed_settings.locale': '"kk"' });
    const write = jest.spyOn(repository, 'setLocale').mockRejectedValueOnce(new Error('disk full'));
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    // The error state carries the old language and the thrown error as text, and idle follows, so
    // the bloc does not remain in the error.
    expect(states).toEqual([
      SettingsState.loading(data(AppLanguage.kk)),
      SettingsState.error(data(AppLanguage.kk), 'Error: disk full'),
      SettingsState.idle(data(AppLanguage.kk)),
    ]);
    write.mockRestore();
    // The same change again, now with a working write, shows that the failure did not block later
    // events.
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    expect(bloc.state).toEqual(SettingsState.idle(data(AppLanguage.ru)));
  });

  it('reports a write that returns false as an error and keeps the old language', async () => {
    const { bloc, states, repository } = await setUp({ 'lum.typed_settings.locale': '"kk"' });
    // A refused write resolves to false instead of throwing, so the bloc has to check the result
    // as well; the message is then its own and not an error's text.
    jest.spyOn(repository, 'setLocale').mockResolvedValueOnce(false);
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    expect(states).toEqual([
      SettingsState.loading(data(AppLanguage.kk)),
      SettingsState.error(data(AppLanguage.kk), 'The language could not be saved'),
      SettingsState.idle(data(AppLanguage.kk)),
    ]);
  });

  it('takes two quick changes one after the other and ends in the second language', async () => {
    const { bloc, states } = await setUp({ 'lum.typed_settings.locale': '"kk"' });
    // Not awaited, so the second change is added while the first is still in progress.
    void bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    await bloc.add(SettingsEvent.setLocale(AppLanguage.kk));
    // The second loading state already carries ru, which proves that it began after the first
    // change was finished. Handled side by side, the two would mix their states and could end in
    // the wrong language.
    expect(states.map((state) => `${state.tag} ${state.data.locale.name}`)).toEqual([
      'loading kk',
      'updatedSuccessfully ru',
      'idle ru',
      'loading ru',
      'updatedSuccessfully kk',
      'idle kk',
    ]);
  });
});
