/*
 * Runs the timer page inside a real navigation stack, with the real audio service and handler on
 * top of fake players that record their calls. The tests check that opening the page quiets the
 * other sounds, that each way of leaving it undoes this, and that the centre button holds and
 * resumes the countdown together with the bell. Audio has to be set up before the page is
 * rendered, because the mocked hooks read the shared mockAudio. Fake timers drive the countdown.
 */
import { NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { TimerRouteArgs } from '@/feature/app/router/app_route_args';
import { TimerPage } from './timer_page';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables whose
 * names start with mock. It is read when the hook runs, so each test can put its own service here
 * first.
 */
let mockAudio: { service: AudioPlayerService; volume: number };
jest.mock('@/feature/music_player/audio_player_service_provider', () => ({
  useAudioPlayerService: () => mockAudio.service,
}));
jest.mock('@/feature/settings/widget/settings_scope', () => {
  // One object for all renders: the page's effect depends on audioSettingsVmodel, and a new object
  // each time would run its cleanup and setup again.
  const holders = {
    audioSettingsVmodel: {
      // A getter, so a volume changed in the middle of a test is seen by the page without a new
      // render.
      get volume() {
        return mockAudio.volume;
      },
    },
  };
  return { useSettingsScope: () => holders };
});

type Players = { content: FakeAudioPlayer; background: FakeAudioPlayer; bell: FakeAudioPlayer };

function setUpAudio({ contentPlaying }: { contentPlaying: boolean }): Players {
  const players = { content: new FakeAudioPlayer(), background: new FakeAudioPlayer(), bell: new FakeAudioPlayer() };
  const handler = new LumiraAudioHandler(players.content);
  // Done before the page exists, since the page looks at the playback state when it opens to
  // decide whether to resume later.
  if (contentPlaying) void handler.play();
  players.background.setVolume(0.4);
  mockAudio = { service: new AudioPlayerService(handler, players.background, players.bell), volume: 0.4 };
  // Forgets the calls made by the setup itself, so the expected lists hold just what the page
  // does.
  for (const player of Object.values(players)) player.calls.length = 0;
  return players;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderTimerAbovePage(minute: number) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Timer">{() => <TimerPage args={TimerRouteArgs({ minute })} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed over Home rather than shown first, so there is a page below to go back to.
  act(() => navigation.dispatch(StackActions.push('Timer')));
}

const shown = () => screen.getByTestId('timer-digits').props.accessibilityLabel as string;

// Advancing these timers also moves Date.now, so time read from the clock and scheduled callbacks
// stay in step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the timer', () => {
  it.each([true, false])(
    'sounds the bell, mutes the background and pauses content (content playing: %s)',
    (playing) => {
      const players = setUpAudio({ contentPlaying: playing });
      renderTimerAbovePage(5);
      expect(players.bell.calls).toEqual(expect.arrayContaining([expect.stringMatching(/^setSource\(asset:/), 'play']));
      expect(players.background.calls).toContain('setVolume(0)');
      expect(players.background.volume).toBe(0);
      // Content is paused even when it was not playing; the earlier state matters just for
      // resuming.
      expect(players.content.calls).toEqual(['pause']);
    },
  );
});

describe('leaving the timer', () => {
  // The last two remove the page without its close button, so the sounds must be restored by the
  // unmounting itself and not by a button handler.
  const ways: [string, () => void][] = [
    ['the close button', () => fireEvent.press(screen.getByTestId('timer-close'))],
    ['the back gesture', () => navigation.dispatch(StackActions.pop())],
    ['a replaced stack', () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })],
  ];

  it.each(ways)('by %s restores the stored volume and resumes content that was playing', (_way, leave) => {
    const players = setUpAudio({ contentPlaying: true });
    renderTimerAbovePage(5);
    // The volume changed elsewhere while the timer was open.
    mockAudio.volume = 0.7;
    players.bell.calls.length = 0;
    act(leave);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('timer-page')).toBeNull();
    expect(players.bell.calls).toContain('stop');
    // 0.7 and not the 0.4 from before the timer: the volume is read on leaving, not remembered
    // from opening.
    expect(players.background.volume).toBe(0.7);
    expect(players.content.calls).toEqual(['pause', 'play']);
  });

  it('leaves content alone that was not playing', () => {
    const players = setUpAudio({ contentPlaying: false });
    renderTimerAbovePage(5);
    act(() => navigation.dispatch(StackActions.pop()));
    expect(players.background.volume).toBe(0.4);
    expect(players.content.calls).toEqual(['pause']);
  });
});

describe('the centre button', () => {
  it('pauses the digits and the bell, and resumes both without reloading the bell', async () => {
    const players = setUpAudio({ contentPlaying: false });
    renderTimerAbovePage(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('00:57');
    players.bell.calls.length = 0;

    await act(async () => fireEvent.press(screen.getByTestId('timer-toggle')));
    // The exact list also rules out a stop, which would rewind the bell.
    expect(players.bell.calls).toEqual(['pause']);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:57');

    await act(async () => fireEvent.press(screen.getByTestId('timer-toggle')));
    expect(players.bell.calls).toEqual(['pause', 'play']);
    // The pause fell on a whole second, so a full second must run before the next digit: 999 ms
    // still show 00:57, and one more gives 00:56. The 5000 ms spent paused do not count.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:57');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:56');
  });

  const pauseAndResume = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('timer-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('timer-toggle')));
  };

  it('resumes a bell that still sounds where it was paused', async () => {
    const players = setUpAudio({ contentPlaying: false });
    renderTimerAbovePage(5);
    players.bell.load(4000);
    players.bell.report({ position: 1200 });
    await pauseAndResume();
    expect(players.bell.status).toMatchObject({ playing: true, position: 1200 });
  });

  it('does not ring a bell again that has ended', async () => {
    const players = setUpAudio({ contentPlaying: false });
    renderTimerAbovePage(5);
    players.bell.load(4000);
    // Brings the bell to its end, the state in which the page skips play() on resume.
    players.bell.finish();
    players.bell.calls.length = 0;
    await pauseAndResume();
    expect(players.bell.calls).not.toContain('play');
    expect(players.bell.status.playing).toBe(false);
  });
});
