/*
 * Drives the sound settings sheet through a small host component, with a real settings view model
 * and audio service on top of fake players and a fake store. Each test calls setUp, opens the
 * sheet, acts on it by test id or text, and then reads two records: the calls and volume of the
 * background player, and the list of stored settings. Comparing the two shows which changes are
 * heard at once and which are stored only when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import type { AudioSettingsDTO } from '@/feature/auth/model/audio_settings_dto';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { AudioSettingsVmodel } from '../../vmodel/audio_settings_vmodel';
import { useSoundSettings } from './use_sound_settings';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names start with
 * "mock". The hook reads the variable when it is called, so setUp must assign it before rendering.
 */
let mockSettings: AudioSettingsVmodel;
jest.mock('@/feature/settings/widget/settings_scope', () => ({ useAudioSettingsVmodel: () => mockSettings }));
jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

/**
 * Renders the hook's element beside the pressable, because the sheet appears only where its caller
 * places that element.
 */
function Home() {
  const sound = useSoundSettings();
  return (
    <>
      <Pressable testID="title" onPress={() => void sound.open()}>
        <Text>Lumira</Text>
      </Pressable>
      {sound.element}
    </>
  );
}

/**
 * Builds fresh objects for each test and returns the two records to assert on: "writes" grows by
 * one entry per store, and "background" is the player whose volume and calls the sheet affects.
 */
function setUp(locale: 'ru' | 'kk' = 'ru') {
  const writes: AudioSettingsDTO[] = [];
  mockSettings = new AudioSettingsVmodel({
    // Throwing makes a test fail if opening or using the sheet reads the settings from the store
    // instead of from the view model.
    getAudioSettings: () => {
      throw new Error('not read here');
    },
    setAudioSettings: async (settings) => {
      writes.push(settings);
      return true;
    },
  });
  // Kept in a variable because tests inspect it; the other two fake players only fill the
  // service's constructor.
  const background = new FakeAudioPlayer();
  const service = new AudioPlayerService(
    new LumiraAudioHandler(new FakeAudioPlayer()),
    background,
    new FakeAudioPlayer(),
  );
  render(
    <AppLocalizationsProvider localeName={locale}>
      <AudioPlayerServiceProvider create={() => service}>
        <Home />
      </AudioPlayerServiceProvider>
    </AppLocalizationsProvider>,
  );
  return { writes, background };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('title'));
  // The sheet's code loads on its first opening.
  await screen.findByTestId('audio-settings-sheet', {}, { timeout: 10_000 });
}

// The slider is 300 wide; a press at x sets x / 300.
function slide(x: number) {
  const slider = screen.getByTestId('audio-settings-volume');
  // Nothing is laid out in a test, so the width has to be reported by hand before the press can be
  // turned into a fraction.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x } });
}

/**
 * Presses the header at 100 and releases it dy lower, with no move event between; drag(40) ends at
 * 140, drag(400) at 500.
 */
const drag = (dy: number) => {
  const header = screen.getByTestId('audio-settings-sheet-drag');
  fireEvent(header, 'responderGrant', { nativeEvent: { pageY: 100 } });
  fireEvent(header, 'responderRelease', { nativeEvent: { pageY: 100 + dy } });
};

describe('the sound settings sheet', () => {
  it('lists the bundled sounds in the language it opened in and marks the stored id', async () => {
    setUp('kk');
    await openSheet();
    expect(screen.getByText('Фондық дыбыс')).toBeTruthy();
    for (const name of ['Tеңіз дыбысы', 'Жаңбырдың дыбысы', 'Құстар әні']) expect(screen.getByText(name)).toBeTruthy();
    // The default stored sound has the id 1 and an empty name.
    expect(screen.getByTestId('audio-settings-sound-1')).toBeChecked();
    expect(screen.getByTestId('audio-settings-sound-2')).not.toBeChecked();
  });

  it('starts a chosen sound, again from its start when chosen twice, and stores each choice', async () => {
    const { writes, background } = setUp();
    await openSheet();
    fireEvent.press(screen.getByText('Шум дождя'));
    fireEvent.press(screen.getByText('Шум дождя'));
    // Two setSource calls for two presses on the same row show that the second press is not
    // skipped as already selected.
    expect(background.calls.filter((call) => call.startsWith('setSource'))).toHaveLength(2);
    expect(background.calls).toContain('setLooping(true)');
    expect(writes.map((settings) => settings.bgAudioModel.path)).toEqual([
      'assets/audio/gentle-rainfall-16960.mp3',
      'assets/audio/gentle-rainfall-16960.mp3',
    ]);
    expect(mockSettings.selectedAudioId.name).toBe('Шум дождя');
  });

  it('toggles the video from the switch and from the row, storing each toggle', async () => {
    const { writes } = setUp();
    await openSheet();
    fireEvent.press(screen.getByTestId('audio-settings-video-switch'));
    // The view model starts with the video on, so the first toggle gives false and the second,
    // through the row, gives true again.
    expect(mockSettings.bgVideo).toBe(false);
    fireEvent.press(screen.getByTestId('audio-settings-video'));
    expect(mockSettings.bgVideo).toBe(true);
    expect(writes.map((settings) => settings.bgVideo)).toEqual([false, true]);
  });

  // One body runs for four ways of closing, as the volume must be stored whichever is used. The
  // back button case fires requestClose two parents above the sheet, so it depends on how the
  // sheet is nested.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('audio-settings-sheet-close'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('audio-settings-sheet-barrier'))],
    ['a drag down to the smallest size', () => drag(400)],
    ['the back button', () => fireEvent(screen.getByTestId('audio-settings-sheet').parent!.parent!, 'requestClose')],
  ])('changes the loudness live and stores it once closed by %s', async (_, close) => {
    const { writes, background } = setUp();
    await openSheet();
    slide(75);
    expect(background.volume).toBe(0.25);
    slide(150);
    expect(background.volume).toBe(0.5);
    // Both slides, 75 / 300 = 0.25 and 150 / 300 = 0.5, have reached the player by now, yet
    // nothing is stored.
    expect(writes).toEqual([]);
    // The async act lets the promise returned by show() settle, and with it the store that
    // follows, before the assertions run.
    await act(async () => close());
    expect(screen.queryByTestId('audio-settings-sheet')).toBeNull();
    // Exactly one entry with the last value: the passing 0.25 never reaches the store.
    expect(writes.map((settings) => settings.musicValue)).toEqual([0.5]);
  });

  it('stays open after a short drag', async () => {
    setUp();
    await openSheet();
    drag(40);
    expect(screen.getByTestId('audio-settings-sheet')).toBeTruthy();
  });
});
