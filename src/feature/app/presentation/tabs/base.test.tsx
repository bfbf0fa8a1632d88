import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryPushClient } from '@/feature/notifications/push/memory_push_client';
import { pushClient } from '@/feature/notifications/push/app_push_client';
import { ProfileBLoC } from '@/feature/profile/bloc/profile_bloc';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { emptyPlaybackState } from '@/feature/music_player/playback_state';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { AppBloc } from '../../bloc/app_bloc';
import { FakeAuthRepository } from '../../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../../test/support/memory_store';
import { NotAuthLogic } from '../../logic/not_auth_logic/not_auth_logic';
import type { LauncherServices } from '../launcher/launcher_services';
import { AppRouter } from '../../router/app_router';
import { BedTimePlayerRoute, VisionBoardMainRoute } from '../../router/app_routes';
import { RootStackNavigator } from '../../router/root_stack_navigator';
import { RouterObserver } from '../../router/router_observer';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". This one is read when the hook is called, so renderApp
 * can assign it later.
 */
let mockServices: LauncherServices;
/**
 * Counts mounts by page name; a page that was never built has no entry at all.
 */
const mockMounts: Record<string, number> = {};
jest.mock('../launcher/use_launcher_services', () => ({ useLauncherServices: () => mockServices }));
jest.mock('./use_background_sound_start', () => ({ useBackgroundSoundStart: () => undefined }));
let mockAudio: { vmodel: AudioPlayerVmodel; service: AudioPlayerService };
jest.mock('@/feature/settings/widget/settings_scope', () => {
  // Required inside the factory, because the lifted mock cannot rely on the file's imports.
  const { useVmodel } = require('@/core/bloc');
  return { useAudioPlayerVmodel: () => useVmodel(mockAudio.vmodel) };
});
jest.mock('@/feature/music_player/audio_player_service_provider', () => ({
  AudioPlayerServiceProvider: { of: () => mockAudio.service },
  useAudioPlayerService: () => mockAudio.service,
}));
// Keeps just the item's name and the tap, so what a press opens is still decided by the code that
// passes onTap.
jest.mock('@/feature/music_player/widget/base_player_widget', () => {
  const { Pressable, Text: MockText } = require('react-native');
  return {
    BasePlayerWidget: ({ audio, onTap }: { audio: { name: string }; onTap: () => void }) => (
      <Pressable testID="mini-player" onPress={onTap}>
        <MockText>{audio.name}</MockText>
      </Pressable>
    ),
  };
});
jest.mock('@/feature/vision_board/presentation/vision_board_main/vision_board_main_page', () => {
  const { Text: MockText } = require('react-native');
  return { VisionBoardMainPage: () => <MockText testID="pushed-page">VisionBoardMainRoute</MockText> };
});
jest.mock('../../router/tab_pages', () => {
  const { useEffect: useMockEffect } = require('react');
  const { Text: MockText } = require('react-native');
  const page = (name: string) =>
    function MockTabPage() {
      // With an empty dependency list the effect runs once for each mount, so re-rendering a page
      // does not raise its count.
      useMockEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return <MockText>{name}</MockText>;
    };
  // The components are created once, outside the render functions below. Created inside them, they
  // would be a new type on each render, and React would remount the page and spoil the counts.
  const Main = page('MainRoute');
  const Search = page('SearchRoute');
  const Profile = page('ProfileRoute');
  return {
    tabRootPages: { MainRoute: () => <Main />, SearchRoute: () => <Search />, ProfileRoute: () => <Profile /> },
  };
});

const memoryPush = pushClient as MemoryPushClient;

/**
 * Builds a fresh set of services, puts them where the mocks look for them, and only then renders;
 * the router and its observer are returned for the checks.
 */
async function renderApp() {
  const handler = new LumiraAudioHandler(new FakeAudioPlayer());
  const service = new AudioPlayerService(handler, new FakeAudioPlayer(), new FakeAudioPlayer());
  mockAudio = { vmodel: new AudioPlayerVmodel(service), service };
  mockAudio.vmodel.listenAudioHandler();
  // The store starts with the onboarding flag set, as the tests expect the tab shell to be the
  // first thing on screen.
  const { store } = await openMemoryStore({ 'lum.typed_auth.onboarding': 'true' });
  const repository = new FakeAuthRepository(store);
  mockServices = {
    appBloc: new AppBloc(repository.asRepository(), new NotAuthLogic()),
    profileBloc: new ProfileBLoC(repository.asRepository()),
    newAuthDao: () => repository.accountDao,
    backgroundSound: {
      isContentPlaying: () => false,
      isAudioCompleted: () => true,
      pauseBackgroundSound: () => undefined,
      playBackgroundSound: () => undefined,
      rememberLifecycleState: () => undefined,
    },
  };
  const observer = new RouterObserver();
  // A spy still calls the real method, so the observer behaves as usual while its calls are
  // recorded.
  jest.spyOn(observer, 'didInitTabRoute');
  jest.spyOn(observer, 'didChangeTabRoute');
  const router = new AppRouter([observer]);
  render(
    <NavigationContainer ref={router.navigationRef}>
      <RootStackNavigator router={router} />
    </NavigationContainer>,
  );
  // One timer turn inside act lets pending promises settle and their state updates be drawn, so
  // the tests can query the screen right away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { router, observer };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The keys are deleted one by one because the stub pages write into this same object; leftovers
  // would break the exact comparisons.
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
});

afterEach(() => jest.restoreAllMocks());

describe('tab shell', () => {
  it('builds each tab the first time it is shown and keeps it while others are active', async () => {
    const { observer } = await renderApp();
    expect(screen.getByText('MainRoute')).toBeTruthy();
    expect(screen.getByText('Басты бет')).toBeTruthy();
    // Only the first tab has been built; Search and Profile get no entry until they are shown.
    expect(mockMounts).toEqual({ MainRoute: 1 });
    expect(observer.didInitTabRoute).toHaveBeenCalledWith('BaseMainTab');

    fireEvent.press(screen.getByTestId('tab-BaseSearchTab'));
    expect(mockMounts).toEqual({ MainRoute: 1, SearchRoute: 1 });
    expect(observer.didInitTabRoute).toHaveBeenLastCalledWith('BaseSearchTab');

    fireEvent.press(screen.getByTestId('tab-BaseMainTab'));
    fireEvent.press(screen.getByTestId('tab-BaseProfileTab'));
    fireEvent.press(screen.getByTestId('tab-BaseSearchTab'));
    // Main and Search have both been left and shown again, yet their counts are still 1; a page
    // rebuilt on return would read 2.
    expect(mockMounts).toEqual({ MainRoute: 1, SearchRoute: 1, ProfileRoute: 1 });
    expect(observer.didChangeTabRoute).toHaveBeenCalledWith('BaseMainTab');
    expect(observer.didChangeTabRoute).toHaveBeenLastCalledWith('BaseSearchTab');
    expect(screen.getByTestId('tab-BaseSearchTab')).toBeSelected();
  });

  it('changes nothing when the active tab is tapped again', async () => {
    const { router, observer } = await renderApp();
    // The whole navigation state is compared as text, so a changed key, index or history entry
    // would show up as well.
    const before = JSON.stringify(router.navigationRef.getRootState());
    fireEvent.press(screen.getByTestId('tab-BaseMainTab'));
    expect(JSON.stringify(router.navigationRef.getRootState())).toBe(before);
    expect(observer.didChangeTabRoute).not.toHaveBeenCalled();
  });

  it('opens pushed pages on the root stack above the tab shell, and shows the tab as it was after', async () => {
    const { router } = await renderApp();
    fireEvent.press(screen.getByTestId('tab-BaseSearchTab'));
    act(() => {
      void router.push(new VisionBoardMainRoute());
    });
    // The pushed page stands next to LauncherRoute in the root stack, not inside the Search tab,
    // which is why it covers the tab bar too.
    expect(router.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LauncherRoute',
      'VisionBoardMainRoute',
    ]);
    expect(await screen.findByTestId('pushed-page')).toBeTruthy();
    act(() => {
      router.maybePop();
    });
    expect(router.topRouteName()).toBe('LauncherRoute');
    expect(screen.getByTestId('tab-BaseSearchTab')).toBeSelected();
    // Search still counts 1, so the shell stayed mounted under the pushed page.
    expect(mockMounts).toEqual({ MainRoute: 1, SearchRoute: 1 });
  });

  it('opens the message of the day from a notification above the shell, keeping the launcher and its tab', async () => {
    const { router } = await renderApp();
    fireEvent.press(screen.getByTestId('tab-BaseProfileTab'));
    act(() =>
      memoryPush.simulateOpened({
        body: 'Сообщение дня',
        additionalData: { id: 4, name: 'Сәлем', image: 'https://cdn.example/day.jpg' },
      }),
    );
    expect(router.topRouteName()).toBe('MessageOfDayRoute');
    expect(await screen.findByTestId(/^message-of-day-page/)).toBeTruthy();
    // A notification without additional data opens no page of its own: the message page is closed
    // and the launcher is on top again.
    act(() => memoryPush.simulateOpened({ body: 'без данных' }));
    expect(router.topRouteName()).toBe('LauncherRoute');
    expect(screen.getByTestId('tab-BaseProfileTab')).toBeSelected();
    // Unchanged counts show that the earlier launcher was returned to, not replaced by a new one.
    expect(mockMounts).toEqual({ MainRoute: 1, ProfileRoute: 1 });
  });

  it('shows the mini-player only while a chosen item is in progress, and opens its player page above the shell', async () => {
    const { router } = await renderApp();
    const { vmodel, service } = mockAudio;
    const audio = AudioDTO.create({ id: 8, name: 'Вечерний сон' });
    // Choosing an item is not enough by itself: the playback state has not moved yet, so the
    // mini-player must stay away.
    act(() => {
      vmodel.selectedAudio = audio;
      vmodel.favoriteType = 'bedtime';
    });
    expect(screen.queryByTestId('mini-player')).toBeNull();

    act(() =>
      service.audioHandler.playbackState.add({ ...emptyPlaybackState(), processingState: 'ready', playing: true }),
    );
    fireEvent.press(await screen.findByTestId('mini-player'));
    expect(router.topRouteName()).toBe('BedTimePlayerRoute');
    // Route 1 is the page above the launcher. Its params carry a route id, by which the router
    // finds the route object and its typed arguments.
    const opened = router.routeOf(router.navigationRef.getRootState()?.routes[1].params as { routeId: string });
    expect(opened).toBeInstanceOf(BedTimePlayerRoute);
    expect(opened?.args).toMatchObject({ audioDTO: audio, hasFavorite: true, favoriteType: 'bedtime' });

    act(() => router.maybePop());
    // The queue holds a single item, with the audio's id 8 as text, so the completed state that
    // follows means the end of the whole queue.
    service.audioHandler.queue.add([{ id: '8', title: 'Вечерний сон' }]);
    // Playing is still true here, so it must be the completed state that hides the mini-player.
    act(() =>
      service.audioHandler.playbackState.add({ ...emptyPlaybackState(), processingState: 'completed', playing: true }),
    );
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});
