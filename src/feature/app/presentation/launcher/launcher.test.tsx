/*
 * Runs the launcher with real app and profile blocs over an in-memory account store, while the
 * service hook, the questionnaire and intro pages and the tab shell are replaced by simple fakes.
 * `setUp` must come before `renderLauncher`, since it fills the services that the mocked hook
 * returns. From there the tests follow the start-up check through the app bloc to the page shown,
 * and count the events that reach the profile bloc.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState as PlatformAppState } from 'react-native';

import * as timeAgo from '@/core/utils/time_ago/time_ago';
import { NotificationService } from '@/feature/notifications/notification_service';
import { ProfileBLoC } from '@/feature/profile/bloc/profile_bloc';
import { AppBloc } from '../../bloc/app_bloc';
import { AppEvent } from '../../bloc/app_event';
import { AppState } from '../../bloc/app_state';
import { FakeAuthRepository } from '../../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../../test/support/memory_store';
import { NotAuthLogic } from '../../logic/not_auth_logic/not_auth_logic';
import { AppRouter } from '../../router/app_router';
import { AppRouterProvider } from '../../router/app_router_context';
import { Launcher } from './launcher';
import type { LauncherServices } from './launcher_services';

/**
 * Read by the mocked hook at each render, so every test's `setUp` can swap in fresh blocs.
 */
let mockServices: LauncherServices;
jest.mock('./use_launcher_services', () => ({ useLauncherServices: () => mockServices }));
// The factory requires `Text` itself because Jest hoists it above the imports, where an imported
// name may not be used.
jest.mock('@/feature/onboarding/presentation/pre_test_page', () => {
  const { Text: MockText } = require('react-native');
  return { PreTestPage: () => <MockText testID="pre-test-page">questionnaire offer</MockText> };
});
jest.mock('@/feature/onboarding/presentation/intro_video_page', () => {
  const { Text: MockText } = require('react-native');
  return { IntroVideoPage: () => <MockText testID="intro-video-page">intro</MockText> };
});
jest.mock('../tabs/base', () => {
  const { Text: MockText } = require('react-native');
  return { Base: () => <MockText>tab shell</MockText> };
});

const key = (entry: string) => `lum.typed_auth.${entry}`;
/**
 * The user is encoded twice: the inner call gives the account's own JSON text, and the outer one
 * turns that text into a stored JSON string. A later `setValue` passes the text encoded once.
 */
const signedIn = {
  [key('onboarding')]: 'true',
  [key('form')]: 'true',
  [key('user')]: JSON.stringify(JSON.stringify({ id: 7 })),
};

async function setUp(entries: Record<string, string>) {
  const { store } = await openMemoryStore(entries);
  const repository = new FakeAuthRepository(store);
  // A relay of its own keeps a 401 from one test from being replayed to the next, as the shared
  // instance would do.
  const notAuth = new NotAuthLogic();
  const appBloc = new AppBloc(repository.asRepository(), notAuth);
  const profileBloc = new ProfileBLoC(repository.asRepository());
  const calls: string[] = [];
  mockServices = {
    appBloc,
    profileBloc,
    newAuthDao: () => repository.accountDao,
    backgroundSound: {
      // No content is in progress with these answers, so each life-cycle reaction pauses or plays
      // instead of leaving the sound alone.
      isContentPlaying: () => false,
      isAudioCompleted: () => true,
      pauseBackgroundSound: () => calls.push('pause'),
      playBackgroundSound: () => calls.push('play'),
      rememberLifecycleState: () => undefined,
    },
  };
  // The spy still calls the real `add`; it only counts the events.
  const profileLoads = jest.spyOn(profileBloc, 'add');
  return { appBloc, notAuth, profileLoads, calls, repository };
}

function renderLauncher() {
  render(
    <AppRouterProvider router={new AppRouter([])}>
      <Launcher />
    </AppRouterProvider>,
  );
}

/**
 * A zero timeout lets pending promise callbacks run first, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Launcher', () => {
  it('does its start-up work in order on its first build, starting from the loading page', async () => {
    const { appBloc, calls } = await setUp({ [key('onboarding')]: 'true' });
    const order: string[] = [];
    // Wraps a call so that its name is noted before it runs, with arguments and result passed
    // through.
    const record =
      <A extends unknown[], R>(name: string, call: (...args: A) => R) =>
      (...args: A): R => {
        order.push(name);
        return call(...args);
      };
    jest.spyOn(timeAgo, 'registerRelativeTimeMessages').mockImplementation(record('relative-time texts', () => {}));
    // Bound before the spy replaces the method; otherwise the recorder would end up calling
    // itself.
    const add = appBloc.add.bind(appBloc);
    jest.spyOn(appBloc, 'add').mockImplementation(record('app event', add));
    jest.spyOn(NotificationService, 'getUserId').mockImplementation(record('push user id', async () => {}));
    jest.spyOn(NotificationService, 'oneSignalSetup').mockImplementation(record('push handlers', () => () => {}));
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation(
      record('life cycle', (_type: string, listener: (state: string) => void) => {
        onChange = listener;
        return { remove: () => undefined };
      }) as unknown as typeof PlatformAppState.addEventListener,
    );

    renderLauncher();
    // Checked before settling, while the sign-in check has not yet moved the state on from
    // loading.
    expect(screen.getByTestId('launcher-loading')).toBeTruthy();
    expect(order).toEqual(['relative-time texts', 'app event', 'push user id', 'push handlers', 'life cycle']);
    expect(appBloc.add).toHaveBeenCalledWith(AppEvent.checkAuth(true));

    await settle();
    expect(screen.getByText('tab shell')).toBeTruthy();

    // `background` is read as paused, so from resumed the listener passes inactive, hidden and
    // paused, with one pause for each.
    act(() => onChange('background'));
    expect(calls).toEqual(['pause', 'pause', 'pause']);
  });

  it.each([
    ['first start', {}, 'intro-video-page'],
    ['signed in without the questionnaire', { ...signedIn, [key('form')]: 'false' }, 'pre-test-page'],
  ])('shows the page of the app state: %s', async (_, entries, testID) => {
    await setUp(entries);
    renderLauncher();
    await settle();
    // The first-start pages are loaded lazily, so the query waits for them to appear.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('reloads the profile on each change to the signed-in state, and for nothing else', async () => {
    const { appBloc, notAuth, profileLoads, repository } = await setUp(signedIn);
    renderLauncher();
    await settle();
    expect(appBloc.state).toEqual(AppState.inAppState());
    expect(profileLoads).toHaveBeenCalledTimes(1);

    // A 401 on the relay takes the app out of the signed-in state but keeps the tab shell, and the
    // load count stays at one.
    await act(async () => notAuth.subject.add(401));
    await settle();
    expect(appBloc.state).toEqual(AppState.notAuthorizedState());
    expect(screen.getByText('tab shell')).toBeTruthy();
    expect(profileLoads).toHaveBeenCalledTimes(1);

    await repository.accountDao.user.setValue(JSON.stringify({ id: 7 }));
    // Entering the signed-in state again is a new change, so the count rises from one to two.
    await act(() => appBloc.add(AppEvent.logining()));
    expect(profileLoads).toHaveBeenCalledTimes(2);
  });

  it('does not reload the profile for the state it finds when first built', async () => {
    const { appBloc, profileLoads } = await setUp(signedIn);
    // The check finishes before the launcher mounts, so there is no change for its listener to
    // see, and the launcher's own check ends in the same state.
    await appBloc.add(AppEvent.checkAuth(true));
    renderLauncher();
    await settle();
    expect(appBloc.state).toEqual(AppState.inAppState());
    expect(profileLoads).not.toHaveBeenCalled();
  });
});
