/*
 * Renders the full player page against a real audio service and view model built on fake players,
 * so the playback path runs without sound or native modules. The router, the audio session setup
 * and the favourite button are replaced by stubs. Each case opens the page through renderPage and
 * then checks which bar buttons exist and which props the favourite button received.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BedTimePlayerRouteArgs } from '@/feature/app/router/app_route_args';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { BedTimePlayerPage } from './bed_time_player_page';

/**
 * Built once for the whole file, so service state carries over from one case to the next. The name
 * has to begin with "mock", because Jest lifts the mock factories above the imports and accepts
 * outside variables in them only with that prefix.
 */
const mockAudio = (() => {
  const service = new AudioPlayerService(
    new LumiraAudioHandler(new FakeAudioPlayer()),
    new FakeAudioPlayer(),
    new FakeAudioPlayer(),
  );
  return { service, vmodel: new AudioPlayerVmodel(service) };
})();
const mockFavoriteButton = jest.fn();

jest.mock('@/feature/music_player/audio_player_service_provider', () => ({
  // Read inside the hook and not in the factory itself, since the factory can run before mockAudio
  // has its value.
  useAudioPlayerService: () => mockAudio.service,
}));
jest.mock('@/feature/settings/widget/settings_scope', () => ({ useAudioPlayerVmodel: () => mockAudio.vmodel }));
jest.mock('@/feature/app/router/app_router_context', () => ({ useAppRouter: () => ({ maybePop: jest.fn() }) }));
jest.mock('@/feature/music_player/spoken_audio_session', () => ({
  configureSpokenAudioSession: async () => undefined,
}));
jest.mock('@/feature/profile/presentation/widgets/favorite_button_widget', () => ({
  FavoriteButtonWidget: (props: unknown) => {
    // Keeps the props of each render, so a test can tell both whether the button was shown and
    // what it was given.
    mockFavoriteButton(props);
    return null;
  },
}));

// The page starts the item as it opens; its playback states arrive within the test.
async function renderPage(args: BedTimePlayerRouteArgs) {
  render(<BedTimePlayerPage args={args} />);
  // The async form also lets pending promises run between timers, and act applies the state
  // updates they cause before the checks.
  await act(() => jest.advanceTimersByTimeAsync(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The bar test counts calls, so one left from an earlier case would look like a shown button.
  mockFavoriteButton.mockClear();
});
afterEach(() => jest.useRealTimers());

const track = AudioDTO.create({ id: 5, name: 'Дождь', type: 'music', isFavorite: 1 });

describe('BedTimePlayerPage', () => {
  // The first and third cases use the same track with id 5, so only hasFavorite makes the
  // difference between them. A missing id alone is enough to swap the favourite button for the
  // close button.
  it.each([
    ['the music list (no favourite)', track, { hasFavorite: false }, { back: false, close: true, favorite: false }],
    [
      'a record without an id',
      AudioDTO.create({ name: 'Без номера' }),
      {},
      { back: true, close: true, favorite: false },
    ],
    ['a favourite-able item', track, {}, { back: true, close: false, favorite: true }],
  ])('shows the bar for %s', async (_case, audioDTO, options, expected) => {
    await renderPage(BedTimePlayerRouteArgs({ audioDTO, ...options }));
    expect(screen.queryByTestId('player-back') !== null).toBe(expected.back);
    expect(screen.queryByTestId('player-close') !== null).toBe(expected.close);
    expect(mockFavoriteButton.mock.calls.length > 0).toBe(expected.favorite);
    expect(screen.queryByTestId('player-info')).toBeNull();
  });

  it.each([
    ['the route type first', { favoriteType: 'bedtime_story' }, track, 'bedtime_story'],
    ['then the record type', {}, track, 'music'],
    ['then "meditation_audio"', {}, AudioDTO.create({ id: 6, info: 'Описание' }), 'meditation_audio'],
  ])(
    'sends the favourite with %s, and the information button shows with an info text',
    async (_c, options, audio, type) => {
      await renderPage(BedTimePlayerRouteArgs({ audioDTO: audio, ...options }));
      expect(mockFavoriteButton.mock.lastCall?.[0]).toMatchObject({
        id: audio.id,
        isFavorite: audio.isFavorite === 1,
        type,
      });
      // Only the third record has an info text, so the button is expected there and absent for the
      // track.
      expect(screen.queryByTestId('player-info') !== null).toBe(audio.info !== undefined);
    },
  );
});
