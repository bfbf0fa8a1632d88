/*
 * Covers the card's text helpers as plain functions, then the rendered card against a real audio
 * handler, service and vmodel built over fake players. A test calls setUp first, renders its
 * cards, then publishes playback states through the handler and reads which sign each card shows.
 * The settings hook is mocked to return the vmodel that setUp stored last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations, AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { emptyPlaybackState, type AudioProcessingState } from '@/feature/music_player/playback_state';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { AudioDTO } from '../../model/audio_dto';
import { MeditationDTO } from '../../model/meditation_dto';
import { AudioPlayerVmodel } from '../../vmodel/audio_player_vmodel';
import { durationLine, followsPlayback, sessionsLine } from './card_lines';
import { MeditationAudioItemCard } from './meditation_audio_item_card';

/**
 * The mock prefix is what lets the hoisted factory below refer to this variable; it is read when a
 * card renders, so setUp must have run by then.
 */
let mockVmodel: AudioPlayerVmodel;
jest.mock('@/feature/settings/widget/settings_scope', () => {
  const { useVmodel } = require('@/core/bloc');
  return { useAudioPlayerVmodel: () => useVmodel(mockVmodel) };
});
jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

const trackA = AudioDTO.create({ id: 1, name: 'Утренний туман', duration: 330 });
const trackB = AudioDTO.create({ id: 2, name: 'Тёплый ветер', duration: 300 });
const course = MeditationDTO.create({ id: 9, name: 'Спокойствие', audiosCount: 12 });

describe('card lines', () => {
  // Whole minutes keep a trailing space, under a minute still reads 0 minutes, and 0 seconds is a
  // duration while undefined is none.
  it.each<[number | undefined, string | undefined]>([
    [330, '5 мин 30 сек'],
    [300, '5 мин '],
    [60, '1 мин '],
    [59, '0 мин 59 сек'],
    [0, '0 мин '],
    [undefined, undefined],
  ])('%s seconds read %j', (seconds, line) => {
    expect(durationLine(seconds)).toBe(line);
  });

  it('counts a course in sessions in either language', () => {
    expect(sessionsLine(new AppLocalizations('ru'), 12)).toBe('12 сеансов ');
    expect(sessionsLine(new AppLocalizations('kk'), 12)).toBe('12 сеанс ');
  });

  // Two absent ids match each other, but an absent id never matches a present one, and completion
  // overrides any match.
  it.each<[number | undefined, number | undefined, boolean, boolean]>([
    [1, 1, false, true],
    [1, 1, true, false],
    [1, 2, false, false],
    [undefined, undefined, false, true],
    [undefined, undefined, true, false],
    [1, undefined, false, false],
    [undefined, 1, false, false],
  ])('selected %s, card %s, completed %s: follows the playback %s', (selected, card, completed, follows) => {
    expect(followsPlayback(selected, card, completed)).toBe(follows);
  });
});

/**
 * The provider gets the same service whose handler publish writes to, so the cards hear the states
 * published here.
 */
function setUp() {
  const handler = new LumiraAudioHandler(new FakeAudioPlayer());
  const service = new AudioPlayerService(handler, new FakeAudioPlayer(), new FakeAudioPlayer());
  mockVmodel = new AudioPlayerVmodel(service);
  mockVmodel.listenAudioHandler();
  // Each state starts from a fresh empty one, so nothing carries over from an earlier publish.
  const publish = (processingState: AudioProcessingState, playing: boolean) =>
    act(() => handler.playbackState.add({ ...emptyPlaybackState(), processingState, playing }));
  // The cards are rendered as an array, which is why each one is given a key.
  const renderCards = (...cards: React.ReactElement[]) =>
    render(
      <AudioPlayerServiceProvider create={() => service}>
        <AppLocalizationsProvider localeName="ru">{cards}</AppLocalizationsProvider>
      </AudioPlayerServiceProvider>,
    );
  return { handler, publish, renderCards };
}

/**
 * Looks inside one card, so several cards can be compared; a card with no sign makes it throw.
 */
const signOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => /^card-(pause|play)-sign$/.test(String(node.props.testID)))[0]!.props
    .testID as string;

describe('MeditationAudioItemCard', () => {
  it('shows the duration line, or the given subtitle instead; a course shows its sessions and ignores it', () => {
    const { renderCards } = setUp();
    renderCards(
      <MeditationAudioItemCard key="a" audio={trackA} isMeditation={false} />,
      <MeditationAudioItemCard key="b" audio={trackB} isMeditation={false} subtitle={<Text>Автор</Text>} />,
      <MeditationAudioItemCard key="c" meditation={course} isMeditation subtitle={<Text>Не показан</Text>} />,
    );
    expect(screen.getByText('5 мин 30 сек')).toBeOnTheScreen();
    expect(screen.getByText('Автор')).toBeOnTheScreen();
    // The second track lasts 300 seconds and would read this line, had its subtitle not replaced
    // it.
    expect(screen.queryByText('5 мин ')).toBeNull();
    expect(screen.getByText('12 сеансов ')).toBeOnTheScreen();
    expect(screen.queryByText('Не показан')).toBeNull();
  });

  it('shows the pause sign only on the playing selected item, and none once it has completed', () => {
    const { handler, publish, renderCards } = setUp();
    renderCards(
      <MeditationAudioItemCard key="a" testID="card-a" audio={trackA} isMeditation={false} />,
      <MeditationAudioItemCard key="b" testID="card-b" audio={trackB} isMeditation={false} />,
    );
    // Selecting the first track makes its card follow the playback; the second, with id 2, keeps
    // the play sign throughout.
    act(() => {
      mockVmodel.selectedAudio = trackA;
    });
    publish('ready', true);
    expect([signOf('card-a'), signOf('card-b')]).toEqual(['card-pause-sign', 'card-play-sign']);
    publish('ready', false);
    expect(signOf('card-a')).toBe('card-play-sign');
    publish('ready', true);
    act(() => handler.queue.add([{ id: '1', title: 'Утренний туман' }]));
    // Playing stays true here, so the play sign comes from the completion and not from a pause.
    publish('completed', true);
    expect([signOf('card-a'), signOf('card-b')]).toEqual(['card-play-sign', 'card-play-sign']);
  });

  // A course card passes no audio id, and undefined equals the undefined id of an empty selection.
  it('with nothing selected, a card without an audio follows the playback while it has not completed', () => {
    const { publish, renderCards } = setUp();
    renderCards(<MeditationAudioItemCard key="c" testID="card-c" meditation={course} isMeditation />);
    publish('ready', true);
    expect(signOf('card-c')).toBe('card-pause-sign');
  });
});
