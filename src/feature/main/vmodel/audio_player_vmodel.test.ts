/*
 * Checks how handler playback states become play and pause calls on the background player and
 * changes of the completed flag. Most cases publish states by hand on the handler's stream, while
 * the last one lets the real handler produce them from a fake content player. The order matters in
 * each case: a lifecycle state is set before listening starts, because subscribing already
 * triggers the first reaction.
 */
import { developerLog } from '@/core/utils/developer_log';
import type { AppLifecycleState } from '@/feature/app/logic/app_lifecycle_listener';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { type AudioProcessingState, emptyPlaybackState } from '@/feature/music_player/playback_state';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';
import { AudioDTO } from '../model/audio_dto';
import { AudioPlayerVmodel } from './audio_player_vmodel';

// Jest lifts this call above the imports, so the view model and this test both receive the same
// mocked developerLog.
jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

const log = developerLog as jest.Mock;

function setUp() {
  const content = new FakeAudioPlayer();
  const main = new FakeAudioPlayer();
  const handler = new LumiraAudioHandler(content);
  // The third player is created in place because no case looks at it.
  const vmodel = new AudioPlayerVmodel(new AudioPlayerService(handler, main, new FakeAudioPlayer()));
  let notified = 0;
  // Counts every notification, including those from setters such as selectedAudio, so a case
  // interested in one step has to compare counts before and after it.
  vmodel.addListener(() => notified++);
  const publish = (processingState: AudioProcessingState, playing: boolean) =>
    handler.playbackState.add({ ...emptyPlaybackState(), processingState, playing });
  const queueHolds = (id: string) => handler.queue.add([{ id, title: 'Track' }]);
  return { content, main, handler, vmodel, publish, queueHolds, notifications: () => notified };
}

// The mock is shared by the whole module. Without clearing it, lines logged by an earlier case
// would satisfy or break the log checks of a later one.
beforeEach(() => log.mockClear());

describe('AudioPlayerVmodel', () => {
  it('plays the background sound as soon as it follows an idle handler', () => {
    const { main, vmodel } = setUp();
    vmodel.listenAudioHandler();
    // Nothing was published yet: the single play comes from the handler's current state, which is
    // delivered on subscribing.
    expect(main.calls).toEqual(['play']);
    expect(vmodel.isAudioCompleted).toBe(true);
  });

  it.each<[AppLifecycleState | undefined, string]>([
    ['detached', 'pause'],
    ['hidden', 'pause'],
    ['inactive', 'pause'],
    ['paused', 'pause'],
    ['resumed', 'play'],
    [undefined, 'play'],
  ])('with the app %s, content that is not playing makes the background sound %s', (lifecycle, call) => {
    const { main, vmodel, publish } = setUp();
    vmodel.appLifecycleState = lifecycle;
    vmodel.listenAudioHandler();
    publish('ready', false);
    // The first call answers the state delivered on subscribing, the second the published one.
    // Both follow the same lifecycle.
    expect(main.calls).toEqual([call, call]);
    expect(log.mock.calls.some(([line]) => line === 'AppLifecycleState.inactive')).toBe(lifecycle === 'inactive');
  });

  it.each<AudioProcessingState>(['idle', 'loading', 'buffering', 'ready'])(
    'pauses the background sound while content is playing and %s',
    (state) => {
      const { main, vmodel, publish } = setUp();
      vmodel.listenAudioHandler();
      publish(state, true);
      expect(main.calls).toEqual(['play', 'pause']);
      expect(log).toHaveBeenCalledWith(`AudioProcessingState.${state}`);
      // Loading and buffering leave the flag at its starting value true; only ready clears it.
      expect(vmodel.isAudioCompleted).toBe(state !== 'ready');
    },
  );

  it('clears the completed flag once, at the first playing-and-ready state', () => {
    const { vmodel, publish, notifications } = setUp();
    vmodel.listenAudioHandler();
    publish('ready', true);
    publish('ready', true);
    expect(vmodel.isAudioCompleted).toBe(false);
    // The second ready state finds the flag already false and stays silent.
    expect(notifications()).toBe(1);
  });

  // The row with the text "undefined" guards the id check: turning a missing id into text would
  // otherwise give a false match with that item.
  it.each([
    ['the selected item', { id: 7 }, true],
    ['another item', { id: 8 }, false],
    ['a record without an id', {}, false],
    ['a record without an id, the item\'s id the text "undefined"', {}, false, 'undefined'],
    ['no record', undefined, false],
  ])('on completion of %s sets the completed flag only when ids match', (_, record, completes, itemId = '7') => {
    const { main, vmodel, publish, queueHolds, notifications } = setUp();
    vmodel.listenAudioHandler();
    if (record) vmodel.selectedAudio = AudioDTO.create(record);
    queueHolds(itemId);
    publish('ready', true);
    // Taken after the selection and the ready state, both of which notify, so the difference below
    // belongs to the completion alone.
    const before = notifications();

    publish('completed', true);

    expect(vmodel.isAudioCompleted).toBe(completes);
    expect(notifications() - before).toBe(completes ? 1 : 0);
    // The background sound returns even when the finished item is not the selected one.
    expect(main.calls.at(-1)).toBe('play');
    expect(log.mock.calls.some(([, name]) => name === '_selectedAudio')).toBe(completes);
  });

  it('never changes the completed flag for states that are not playing', () => {
    const { vmodel, publish, queueHolds } = setUp();
    vmodel.listenAudioHandler();
    vmodel.selectedAudio = AudioDTO.create({ id: 7 });
    queueHolds('7');
    publish('ready', true);
    // The list includes completed with a matching id: without playing set, even that leaves the
    // flag false.
    for (const state of ['idle', 'loading', 'buffering', 'ready', 'completed', 'error'] as const) {
      publish(state, false);
    }
    expect(vmodel.isAudioCompleted).toBe(false);
  });

  it('sees the end of an item played by the real handler over the platform player', async () => {
    const { content, main, handler, vmodel } = setUp();
    vmodel.listenAudioHandler();
    await handler.addQueueItem({ id: '7', title: 'Track', extras: { url: 'https://cdn.example.kz/7.mp3' } });
    vmodel.selectedAudio = AudioDTO.create({ id: 7 });
    content.load(60_000);
    await handler.play();
    expect(vmodel.isAudioCompleted).toBe(false);
    expect(main.calls.at(-1)).toBe('pause');

    // No state is published by hand here, so the handler itself must report the end as completed
    // while still playing for the flag to turn true.
    content.finish();

    expect(vmodel.isAudioCompleted).toBe(true);
    expect(main.calls.at(-1)).toBe('play');
  });
});
