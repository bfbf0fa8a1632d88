/*
 * Checks what the bloc observer writes over a holder's life, using a real logger whose lines are
 * captured. The observer is a global setting, so each test installs it before building a holder,
 * and an empty one replaces it afterwards.
 */
import { BlocGlobals, Cubit } from '@/core/bloc';
import { Logger, LogLevel, type LogLine } from '@/core/logger/logger';
import { Result } from '@/core/network/result';
import { UserDTO } from '@/feature/auth/model/user_dto';
import { ProfileBLoC, ProfileEvent } from '@/feature/profile/bloc/profile_bloc';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { SettingsRepository } from '@/feature/settings/repository/settings_repository';
import { SettingsBloc } from '@/feature/settings/bloc/settings_bloc';
import { SettingsEvent } from '@/feature/settings/bloc/settings_event';
import { AppBlocObserver } from './app_bloc_observer';
import { FakeAuthRepository } from '../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../test/support/memory_store';

/**
 * A holder without events: its state changes come from direct method calls.
 */
class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * Call this before creating a holder, or its creation line is missed. Each call makes its own
 * logger, so lines written to the app's shared one stay out of the result.
 */
function observe() {
  const lines: LogLine[] = [];
  const logger = new Logger();
  logger.subscribe((line) => lines.push(line));
  BlocGlobals.observer = new AppBlocObserver(logger);
  return lines;
}

afterEach(() => {
  BlocGlobals.observer = {};
});

describe('AppBlocObserver', () => {
  it('logs creation, events, transitions and closing, printing records masked', async () => {
    const lines = observe();
    const repository = new FakeAuthRepository((await openMemoryStore()).store);
    // The record carries a token, so printing the loaded state would expose it if the text form
    // did not mask it.
    repository.profile = Result.success(UserDTO.create({ id: 1, accessToken: 'secret-token-123' }));
    const bloc = new ProfileBLoC(repository.asRepository());
    await bloc.add(ProfileEvent.getProfile());
    await bloc.close();
    const texts = lines.map((line) => line.message);
    expect(texts[0]).toBe('AppBlocObserver | Created ProfileBLoC');
    expect(texts[1]).toBe('AppBlocObserver | Event ProfileEvent.getProfile() in ProfileBLoC');
    // The pattern stays open after `UserDTO(`, so the record's printed fields are not fixed here.
    expect(texts[2]).toMatch(
      /^AppBlocObserver \| Transition in ProfileBLoC with ProfileEvent\.getProfile\(\): ProfileState\.loadingState\(\) -> ProfileState\.loadedState\(user: UserDTO\(/,
    );
    expect(texts[3]).toBe('AppBlocObserver | Closed ProfileBLoC');
    expect(texts).toHaveLength(4);
    expect(texts.join('\n')).not.toContain('secret-token-123');
    expect(lines.every((line) => line.level === LogLevel.verbose)).toBe(true);
  });

  it('writes nothing for a method-driven holder’s states, only its creation and closing', async () => {
    const lines = observe();
    const cubit = new CounterCubit();
    // The state goes from 0 to 1, yet no transition line follows, since there is no event to
    // report with it.
    cubit.increment();
    await cubit.close();
    expect(lines.map((line) => line.message)).toEqual([
      'AppBlocObserver | Created CounterCubit',
      'AppBlocObserver | Closed CounterCubit',
    ]);
  });

  it('logs an error line and then the error itself at error level', () => {
    const lines = observe();
    const cubit = new CounterCubit();
    cubit.addError(new Error('boom'));
    // Index 0 is the creation line; the error then adds two lines, and only the first names the
    // holder.
    expect(lines.slice(1).map((line) => [line.level, line.message])).toEqual([
      [LogLevel.verbose, 'AppBlocObserver | Error Error: boom in CounterCubit'],
      [LogLevel.error, 'Error: boom'],
    ]);
    // The stack is taken from the Error object; a value of another kind would be logged without
    // one.
    expect(lines[2].stackTrace).toContain('boom');
  });

  it('leaves the settings holder out altogether', async () => {
    const lines = observe();
    const { store } = await openMemoryStore();
    const bloc = new SettingsBloc(new SettingsRepository(new SettingsDao(store)));
    // A real event is handled, so an observer without the filter would have written lines for it
    // as well as for creation and closing.
    await bloc.add(SettingsEvent.setLocale(AppLanguage.ru));
    await bloc.close();
    expect(lines).toEqual([]);
  });
});
