/*
 * Runs the app's sign-in holder against an in-memory store to pin down which branch each event and
 * set of stored flags leads to. Tests seed raw entries, build the bloc, await its events and
 * compare the recorded states. Work started by the relay subject is awaited by no one, so those
 * tests give the event loop a turn before asserting. One sign-out test uses the real repository in
 * place of the fake, to see exactly what remains in storage.
 */
import { BlocGlobals } from '@/core/bloc';
import { createMemoryProtectedStorage } from '@/core/database/protected_storage/memory_protected_storage';
import { logger, LogLevel } from '@/core/logger/logger';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import { AuthRepositoryImpl } from '@/feature/auth/repository/auth_repository';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { NoteDraftDao } from '@/feature/gratitude_journal/database/note_draft_dao';
import { NoteDraftKey } from '@/feature/gratitude_journal/database/note_draft_key';
import { NotAuthLogic } from '../logic/not_auth_logic/not_auth_logic';
import { AppBloc } from './app_bloc';
import { AppEvent } from './app_event';
import { AppState } from './app_state';
import { FakeAuthRepository } from '../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../test/support/memory_store';

const key = (entry: string) => `lum.typed_auth.${entry}`;
/**
 * Encoded twice: the entry's value is itself a string of JSON, and the store writes that string as
 * JSON again.
 */
const userJson = JSON.stringify(JSON.stringify({ id: 7, first_name: 'Айгерим' }));

/**
 * Raw text per entry; a missing key means the flag was never written, which the tests try
 * separately from a stored 'false'.
 */
type Stored = Partial<Record<'onboarding' | 'user' | 'form', string>>;

/**
 * Builds a bloc over a store opened with the given entries. Named entries are put in after the
 * extra ones and win on the same key. Recording starts after construction, so `states` leaves out
 * the initial loading state.
 */
async function setUp(stored: Stored = {}, extra: Record<string, string> = {}) {
  const entries: Record<string, string> = { ...extra };
  for (const [entry, raw] of Object.entries(stored)) entries[key(entry)] = raw;
  const { store, saved } = await openMemoryStore(entries);
  const repository = new FakeAuthRepository(store);
  const notAuth = new NotAuthLogic();
  const drafts = new NoteDraftDao(store);
  // The third argument is what a chosen sign-out calls to drop the unsaved notes.
  const bloc = new AppBloc(repository.asRepository(), notAuth, () => drafts.removeAll());
  const states: AppState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, notAuth, states, saved, store, drafts };
}

/**
 * A zero timeout resolves after the pending promise callbacks, which lets work that nobody awaits,
 * such as a relay signal or a flag write, move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const onboarded = { onboarding: 'true' };
const signedIn = { onboarding: 'true', user: userJson };

describe('AppBloc', () => {
  it('starts in the loading state', async () => {
    const { bloc } = await setUp();
    expect(bloc.state).toEqual(AppState.loadingState());
  });

  // Each row gives a name, the stored entries, one event and the resulting state. Onboarding is
  // checked before the user, so a stored user with onboarding 'false' still lands on the intro.
  // `logining` reads only the questionnaire flag, while `startListenDio` and `chageState` read
  // nothing stored.
  it.each<[string, Stored, AppEvent, AppState]>([
    ['first start', {}, AppEvent.checkAuth(true), AppState.introState()],
    [
      'onboarding stored false',
      { onboarding: 'false', user: userJson },
      AppEvent.checkAuth(true),
      AppState.introState(),
    ],
    ['guest', onboarded, AppEvent.checkAuth(true), AppState.notAuthorizedState()],
    ['guest without the form check', onboarded, AppEvent.checkAuth(false), AppState.notAuthorizedState()],
    ['signed in, questionnaire absent', signedIn, AppEvent.checkAuth(true), AppState.formState()],
    ['signed in, questionnaire false', { ...signedIn, form: 'false' }, AppEvent.checkAuth(true), AppState.formState()],
    ['signed in, questionnaire done', { ...signedIn, form: 'true' }, AppEvent.checkAuth(true), AppState.inAppState()],
    ['signed in, form not checked', signedIn, AppEvent.checkAuth(false), AppState.inAppState()],
    ['sign-in, questionnaire absent', signedIn, AppEvent.logining(), AppState.formState()],
    ['sign-in, questionnaire done', { ...signedIn, form: 'true' }, AppEvent.logining(), AppState.inAppState()],
    ['401 relay event', signedIn, AppEvent.startListenDio(), AppState.notAuthorizedState()],
    ['intro video ended', {}, AppEvent.chageState(AppState.onboardingState()), AppState.onboardingState()],
  ])('%s', async (_name, stored, event, expected) => {
    const { bloc } = await setUp(stored);
    await bloc.add(event);
    expect(bloc.state).toEqual(expected);
  });

  // Every step lands on a state other than the one before, so none is dropped as a repeat and the
  // list shows one entry per event.
  it('moves by the event and the stored values only, from any state', async () => {
    const { bloc, states } = await setUp({ ...signedIn, form: 'true' });
    await bloc.add(AppEvent.chageState(AppState.formState()));
    await bloc.add(AppEvent.checkAuth(true));
    await bloc.add(AppEvent.startListenDio());
    await bloc.add(AppEvent.logining());
    await bloc.add(AppEvent.chageState(AppState.introState()));
    await bloc.add(AppEvent.checkAuth(false));
    expect(states).toEqual([
      AppState.formState(),
      AppState.inAppState(),
      AppState.notAuthorizedState(),
      AppState.inAppState(),
      AppState.introState(),
      AppState.inAppState(),
    ]);
  });

  it('emits an equal state only once', async () => {
    const { bloc, states } = await setUp(onboarded);
    await bloc.add(AppEvent.checkAuth(true));
    await bloc.add(AppEvent.checkAuth(true));
    expect(states).toEqual([AppState.notAuthorizedState()]);
  });

  it('stores the flags without changing the state', async () => {
    const { bloc, states, saved, repository } = await setUp(signedIn);
    await bloc.add(AppEvent.onboardingSave());
    await bloc.add(AppEvent.formSave(false));
    // The bloc starts these writes without waiting for them, so the awaited events may finish
    // before the entries are saved.
    await settle();
    expect(states).toEqual([]);
    expect(saved.get(key('onboarding'))).toBe('true');
    expect(saved.get(key('form'))).toBe('false');
    // Skipping the questionnaire lets the user in now and offers it again at the next start.
    await bloc.add(AppEvent.checkAuth(false));
    expect(bloc.state).toEqual(AppState.inAppState());
    // A second bloc over the same repository plays the next launch: with the form flag stored as
    // false, `checkAuth(true)` leads back to the questionnaire.
    const nextStart = new AppBloc(repository.asRepository(), new NotAuthLogic());
    await nextStart.add(AppEvent.checkAuth(true));
    expect(nextStart.state).toEqual(AppState.formState());
  });

  it('signs out through loading into onboarding and keeps everything but the user', async () => {
    // Entries that must come through the sign-out untouched. They are compared as a whole map at
    // the end, so a lost or an added key also fails the test.
    const kept = {
      [key('onboarding')]: 'true',
      [key('form')]: 'true',
      [key('deviceToken')]: JSON.stringify('push-42'),
      [key('audioSettings')]: JSON.stringify('{"volume":0.4}'),
      'lum.typed_settings.locale': JSON.stringify('ru'),
    };
    const { store, saved } = await openMemoryStore({ ...kept, [key('user')]: userJson });
    const authDao = new AuthDao(store, createMemoryProtectedStorage());
    // The token goes to the protected storage rather than the plain store, so `saved` cannot show
    // its removal and it is read back through the DAO.
    await authDao.accessToken.write('secret-token');
    // Fills the first and last constructor arguments; calling a method on this empty object would
    // throw, so the path under test must not use them.
    const unused = {} as never;
    const repository = new AuthRepositoryImpl(unused, authDao, new SettingsDao(store), unused);
    const notAuth = new NotAuthLogic();
    // No notes callback is given, so the default one runs, which removes nothing and resolves
    // true.
    const bloc = new AppBloc(repository, notAuth);
    const states: AppState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(AppEvent.checkAuth(true));
    await bloc.add(AppEvent.exiting());
    expect(states).toEqual([AppState.inAppState(), AppState.loadingState(), AppState.onboardingState()]);
    expect(bloc.isAuthenticated).toBe(false);
    expect(await authDao.accessToken.read()).toBeUndefined();
    expect(Object.fromEntries(saved)).toEqual(kept);
    // The sign-out puts the reset value into the subject, so an old 401 cannot remain as its
    // current value.
    expect(notAuth.subject.value).toBe(-1);
  });

  it('signing out from the loading state shows only the onboarding state', async () => {
    const { bloc, states, repository } = await setUp(signedIn);
    // The exit emits loading first, but the bloc is already in that state, so the repeat is
    // dropped.
    await bloc.add(AppEvent.exiting());
    expect(states).toEqual([AppState.onboardingState()]);
    expect(repository.getOnboarding()).toBe(true);
  });

  it('still leaves the loading state when clearing the user fails, and keeps working', async () => {
    const { bloc, states, repository } = await setUp(signedIn);
    const errors: unknown[] = [];
    // Replaced on this instance, so the error that the exit catches is collected here instead of
    // taking the usual route.
    bloc.addError = (error) => errors.push(error);
    // Makes `clearUser` throw; the exit reports the error and still goes on to forget the notes,
    // reset the relay and emit onboarding.
    repository.failClearUser = true;
    await bloc.add(AppEvent.checkAuth(false));
    await bloc.add(AppEvent.exiting());
    expect(states).toEqual([AppState.inAppState(), AppState.loadingState(), AppState.onboardingState()]);
    expect(errors).toEqual([new Error('store unavailable')]);
    // A further event shows that the failed exit has not stopped event handling.
    await bloc.add(AppEvent.chageState(AppState.introState()));
    expect(bloc.state).toEqual(AppState.introState());
  });

  it('forgets the unsaved notes on a chosen sign-out, and keeps them when a 401 ends the session', async () => {
    const { bloc, drafts, notAuth } = await setUp(signedIn);
    // A dated day and the new insight use different keys, so the final check shows that the
    // removal reaches more than one kind of draft.
    const day = drafts.draft(NoteDraftKey.journalDay('2026-12-27'));
    const insight = drafts.draft(NoteDraftKey.newInsight);
    await day.write({ name: 'Личное', description: 'не для других' });
    await insight.write({ name: 'Мысль', description: '' });
    await bloc.add(AppEvent.checkAuth(false));
    // A 401 clears the user but does not call the notes callback; only the `exiting` event does.
    notAuth.subject.add(401);
    await settle();
    expect(day.read()).toBeDefined();

    await bloc.add(AppEvent.exiting());
    expect([day.read(), insight.read()]).toEqual([undefined, undefined]);
  });

  describe('401 relay', () => {
    it('signs the user out once per 401 and goes on as a guest', async () => {
      const { bloc, states, notAuth, repository } = await setUp({ ...signedIn, form: 'true' });
      const seen: number[] = [];
      // Listens beside the bloc: the -1 that follows 401 is the bloc's own reset, which the bloc
      // also receives and ignores.
      notAuth.subject.subscribe((value) => seen.push(value));
      await bloc.add(AppEvent.checkAuth(true));
      notAuth.subject.add(401);
      await settle();
      // The user is gone but onboarding is kept, so this gives the guest state again and adds
      // nothing to `states`.
      await bloc.add(AppEvent.checkAuth(true));
      expect(states).toEqual([AppState.inAppState(), AppState.notAuthorizedState()]);
      expect(repository.clearUserCalls).toBe(1);
      expect(bloc.isAuthenticated).toBe(false);
      expect(seen).toEqual([401, -1]);
      // Still working: a later sign-in takes the user back in.
      await repository.accountDao.user.setValue('{"id":7}');
      // The 401 left the form flag at true, and `logining` looks only at that flag, so the user
      // goes straight in.
      await bloc.add(AppEvent.logining());
      expect(bloc.state).toEqual(AppState.inAppState());
    });

    it('handles a 401 sent before the state holder existed', async () => {
      const { store } = await openMemoryStore({ [key('onboarding')]: 'true', [key('user')]: userJson });
      const repository = new FakeAuthRepository(store);
      const notAuth = new NotAuthLogic();
      // Sent before any bloc listens: the subject holds on to its last value, and the bloc's new
      // subscription receives it.
      notAuth.subject.add(401);
      const bloc = new AppBloc(repository.asRepository(), notAuth);
      await settle();
      await settle();
      expect(bloc.state).toEqual(AppState.notAuthorizedState());
      expect(notAuth.subject.value).toBe(-1);
    });

    it('still relays when clearing the user fails, and emits nothing when already a guest', async () => {
      const { bloc, states, notAuth, repository } = await setUp(onboarded);
      await bloc.add(AppEvent.checkAuth(true));
      // With `clearUser` throwing, the signal handler logs the error, then still resets the
      // subject and adds its event. The bloc is already in the guest state, so nothing new is
      // emitted.
      repository.failClearUser = true;
      notAuth.subject.add(401);
      await settle();
      await settle();
      // The failed attempt counts once, and the reset to -1 does not cause another.
      expect(repository.clearUserCalls).toBe(1);
      expect(notAuth.subject.value).toBe(-1);
      expect(states).toEqual([AppState.notAuthorizedState()]);
    });

    it('ignores other values and stops listening once closed', async () => {
      const { bloc, notAuth, repository } = await setUp(signedIn);
      notAuth.subject.add(-1);
      // Neither -1 nor 500 is the unauthorized value, so the handler returns before clearing the
      // user.
      notAuth.subject.add(500);
      // Closing ends the relay subscription, so the 401 sent afterwards does not reach this bloc.
      await bloc.close();
      notAuth.subject.add(401);
      await settle();
      expect(repository.clearUserCalls).toBe(0);
    });
  });

  it('logs its transitions under its own name before the observer, and its sign-in and 401 lines', async () => {
    const lines: string[] = [];
    // The developer lines, not the store's own.
    const stopLog = logger.subscribe(({ level, message }) => {
      if (level === LogLevel.debug) lines.push(message);
    });
    // Writes a marker into the same list, so that the observer's place among the bloc's own lines
    // can be checked.
    BlocGlobals.observer = { onTransition: () => void lines.push('(observer)') };
    try {
      const { bloc, notAuth } = await setUp({ ...signedIn, form: 'true' });
      await bloc.add(AppEvent.logining());
      notAuth.subject.add(401);
      await settle();
      await settle();
      // The reset is sent before the handler's last line, so the -1 line comes between 401 and
      // that line. The follow-up event is added without waiting, and its transition is logged
      // after both. For each transition the bloc writes its own line before calling super, which
      // puts the observer second.
      expect(lines).toEqual([
        '[AppBloc] AppBloc _login',
        '[AppBloc] Transition { currentState: AppState.loadingState(), event: AppEvent.logining(), nextState: AppState.inAppState() }',
        '(observer)',
        '_startListenDio message from stream :: 401',
        '_startListenDio message from stream :: -1',
        '[AppBloc] notauthworket is worked',
        '[AppBloc] Transition { currentState: AppState.inAppState(), event: AppEvent.startListenDio(), nextState: AppState.notAuthorizedState() }',
        '(observer)',
      ]);
    } finally {
      // The observer and the logger are shared between tests, so both are restored even when an
      // expectation fails.
      BlocGlobals.observer = {};
      stopLog();
    }
  });

  // These strings end up in the log lines through `textOf`: payload keys become the argument
  // names, and a nested state is printed in its own text form.
  it('prints events and states in their text forms', () => {
    expect(String(AppEvent.checkAuth(true))).toBe('AppEvent.checkAuth(checkForForm: true)');
    expect(String(AppEvent.formSave(false))).toBe('AppEvent.formSave(formStatus: false)');
    expect(String(AppEvent.chageState(AppState.onboardingState()))).toBe(
      'AppEvent.chageState(state: AppState.onboardingState())',
    );
    expect(String(AppEvent.logining())).toBe('AppEvent.logining()');
  });
});
