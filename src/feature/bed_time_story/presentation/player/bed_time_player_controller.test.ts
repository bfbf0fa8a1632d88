/*
 * Drives the player page's controller against a real service, handler and vmodel laid over fake
 * players, with the clock under the test's control. setUp builds a fresh set for a test, open
 * starts a controller at once, and readySession releases the audio session on which loading waits;
 * the selection follows 500 ms later. The tests compare the calls the player got, the queue and
 * the vmodel's notifications, for a new item, for the selected one, and for favourites and replay.
 */
import { AppConfig } from '@/core/config/app_config';
import { developerLog } from '@/core/utils/developer_log';
import { BedTimePlayerRouteArgs } from '@/feature/app/router/app_route_args';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { LumiraAudioHandler } from '@/feature/music_player/lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../../test/support/fake_audio_player';
import { BedTimePlayerController } from './bed_time_player_controller';
import { playerPictureUrl } from './player_media_item';

jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

const story = AudioDTO.create({
  id: 7,
  name: 'Лесная сказка',
  authorName: 'Айгерим',
  image: 'https://cdn.lumira.kz/forest.jpg',
  file: 'https://cdn.lumira.kz/forest.mp3',
  type: 'bedtime_story',
  isFavorite: 0,
});

function setUp() {
  const player = new FakeAudioPlayer();
  const handler = new LumiraAudioHandler(player);
  // Drops whatever building the handler may have called on the player, so the list starts with the
  // controller's own calls.
  player.calls.length = 0;
  const service = new AudioPlayerService(handler, new FakeAudioPlayer(), new FakeAudioPlayer());
  const vmodel = new AudioPlayerVmodel(service);
  // Each notification as [selected id, selected favourite flag, favourite type, has favourite].
  const writes: unknown[][] = [];
  // Each setter of the vmodel notifies by itself, so recording one selection adds three entries.
  vmodel.addListener(() =>
    writes.push([vmodel.selectedAudio?.id, vmodel.selectedAudio?.isFavorite, vmodel.favoriteType, vmodel.hasFavorite]),
  );
  let sessionReady: () => void = () => undefined;
  // Stays pending until readySession is called, which lets a test stop between opening and
  // loading. Each call puts its own resolver in sessionReady, so the latest session is the one
  // released.
  const configureAudioSession = jest.fn(() => new Promise<void>((resolve) => (sessionReady = resolve)));
  const open = (audioDTO: AudioDTO, options: Omit<Parameters<typeof BedTimePlayerRouteArgs>[0], 'audioDTO'> = {}) => {
    const controller = new BedTimePlayerController(
      { service, vmodel, configureAudioSession },
      BedTimePlayerRouteArgs({ audioDTO, ...options }),
    );
    controller.open();
    return controller;
  };
  // The advance by zero runs the steps after the session, up to the 500 ms wait, whose timer
  // begins here.
  const readySession = async () => {
    sessionReady();
    await jest.advanceTimersByTimeAsync(0);
  };
  return { player, handler, vmodel, writes, open, readySession, configureAudioSession };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BedTimePlayerController: a new item', () => {
  it('queues and starts it once the audio session is set, and records the selection 500 ms later', async () => {
    const { player, handler, vmodel, writes, open, readySession } = setUp();
    open(story, { hasFavorite: false, favoriteType: 'music' });
    expect(player.calls).toEqual([]);

    await readySession();
    expect(handler.queue.value).toEqual([
      {
        id: '7',
        title: 'Лесная сказка',
        artist: 'Айгерим',
        album: AppConfig.placeholderAlbumTitle,
        artUri: 'https://cdn.lumira.kz/forest.jpg',
        playable: true,
        extras: { url: 'https://cdn.lumira.kz/forest.mp3' },
      },
    ]);
    expect(player.calls).toEqual(['setSource(https://cdn.lumira.kz/forest.mp3)', 'play']);

    // One millisecond short of the delay nothing is written; the next one writes the selection.
    await jest.advanceTimersByTimeAsync(499);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // One entry per setter, in the order selected item, favourite type, has favourite. The first
    // still shows the vmodel's earlier type and flag.
    expect(writes).toEqual([
      [7, 0, undefined, true],
      [7, 0, 'music', true],
      [7, 0, 'music', false],
    ]);
    expect(vmodel.selectedAudio).toBe(story);
  });

  it.each([
    [
      'no fields but the name',
      AudioDTO.create({ name: 'Без ссылок' }),
      { id: '1', title: 'Без ссылок', artist: 'Unknown' },
    ],
    [
      'no name or author',
      AudioDTO.create({ id: 3, file: 'http://127.0.0.1/a.mp3' }),
      { title: 'Unknown', artist: 'Unknown' },
    ],
    ['a script link as file and picture', story.copyWith({ file: 'javascript:alert(1)', image: 'javascript:x' }), {}],
    ['a file link of another scheme', story.copyWith({ file: 'file:///etc/passwd', image: 'ftp://cdn/x.jpg' }), {}],
  ])('falls back for %s: only http(s) links reach the player and the artwork', async (_case, audio, expected) => {
    const { handler, open, readySession } = setUp();
    open(audio);
    await readySession();
    const [item] = handler.queue.value ?? [];
    expect(item).toMatchObject(expected);
    // Rows whose file is missing or has another scheme expect the fallback; the plain http link is
    // kept.
    const fileIsWeb = audio.file?.startsWith('http') === true;
    expect(item.extras).toEqual({ url: fileIsWeb ? audio.file : AppConfig.fallbackAudioUrl });
    if (audio.image?.startsWith('http') !== true) {
      // The media item goes without artwork, while the page's picture falls back to a default one.
      expect(item.artUri).toBeUndefined();
      expect(playerPictureUrl(audio)).toBe(AppConfig.fallbackPlayerBackgroundUrl);
    }
  });

  it('plays and records the selection even when the page closes within the wait', async () => {
    const { player, vmodel, open, readySession } = setUp();
    const controller = open(story);
    await readySession();
    // Closed after the session was ready, so the one check for closing in the loading path has
    // already been passed.
    controller.close();
    await jest.advanceTimersByTimeAsync(500);
    expect(player.calls).toContain('play');
    expect(vmodel.selectedAudio).toBe(story);
  });

  it('plays nothing when the page closes before the audio session is ready', async () => {
    const { player, writes, open, readySession } = setUp();
    // Closed while the session is still pending; the check right after it ends the loading.
    open(story).close();
    await readySession();
    await jest.advanceTimersByTimeAsync(500);
    expect(player.calls).toEqual([]);
    expect(writes).toEqual([]);
  });

  it('still plays when the audio session cannot be set up', async () => {
    const { player, configureAudioSession, open } = setUp();
    // This rejection replaces the pending promise for one call, so readySession is not needed.
    configureAudioSession.mockRejectedValueOnce(new Error('no session'));
    open(story);
    await jest.advanceTimersByTimeAsync(500);
    expect(player.calls).toEqual(['setSource(https://cdn.lumira.kz/forest.mp3)', 'play']);
    expect(developerLog).toHaveBeenCalledWith('Audio session: Error: no session', 'BedTimePlayerPage');
  });

  it('loads a record without an id when nothing is selected yet, as the item "1"', async () => {
    const { handler, vmodel, open, readySession } = setUp();
    const noId = AudioDTO.create({ name: 'Без номера', file: 'https://cdn.lumira.kz/x.mp3' });
    // The id is undefined, as is the selection, so comparing ids alone would take this for the
    // selected item and load nothing.
    open(noId);
    await readySession();
    await jest.advanceTimersByTimeAsync(500);
    expect(handler.queue.value?.map((item) => item.id)).toEqual(['1']);
    expect(vmodel.selectedAudio).toBe(noId);
  });
});

describe('BedTimePlayerController: the selected item', () => {
  // Takes a first item through the whole start, then empties the recorded calls and writes, so the
  // tests see just what the second opening does. The count on configureAudioSession is not cleared
  // and still holds the first opening's call.
  async function withSelected(audio: AudioDTO) {
    const context = setUp();
    context.open(audio);
    await context.readySession();
    await jest.advanceTimersByTimeAsync(500);
    context.player.load(60_000);
    context.player.calls.length = 0;
    context.writes.length = 0;
    return context;
  }

  it('keeps the playing item selected when the player refuses a new one', async () => {
    const { player, vmodel, open, readySession } = await withSelected(story);
    player.failOn('setSource', new Error('unsupported source'));
    // A different id makes this a new item, so loading is tried; the player's refusal then makes
    // the controller skip the selection.
    open(story.copyWith({ id: 8, name: 'Другая сказка', file: 'https://cdn.lumira.kz/other.mp3' }));
    await readySession();
    await jest.advanceTimersByTimeAsync(1000);
    expect(vmodel.selectedAudio).toBe(story);
  });

  it('goes on playing untouched when it plays', async () => {
    const { player, writes, open, configureAudioSession } = await withSelected(story);
    // Ids decide, so the same id under another name is the selected item.
    open(story.copyWith({ name: 'Та же' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(player.calls).toEqual([]);
    expect(writes).toEqual([]);
    expect(configureAudioSession).toHaveBeenCalledTimes(1);
  });

  it('stays paused where it was: played and at once paused, queue and selection untouched', async () => {
    const { player, handler, writes, open } = await withSelected(story);
    await handler.pause();
    player.report({ position: 42_000 });
    player.calls.length = 0;
    const states: boolean[] = [];
    handler.playbackState.subscribe((state) => states.push(state.playing));
    open(story);
    await jest.advanceTimersByTimeAsync(1000);
    expect(player.calls).toEqual(['play', 'pause']);
    // Looks at the last two states, since the subscription may report earlier ones as well.
    expect(states.slice(-2)).toEqual([true, false]);
    expect(player.status.position).toBe(42_000);
    expect(handler.queue.value).toHaveLength(1);
    expect(writes).toEqual([]);
  });

  it('counts two records without ids as the same item once one is selected', async () => {
    const noId = AudioDTO.create({ name: 'Без номера', file: 'https://cdn.lumira.kz/x.mp3' });
    const { player, open } = await withSelected(noId);
    // undefined equals undefined, and something is selected this time, so the second record is
    // taken for the first and its file is not loaded.
    open(AudioDTO.create({ name: 'Другой без номера', file: 'https://cdn.lumira.kz/y.mp3' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(player.calls).toEqual([]);
  });
});

describe('BedTimePlayerController: favourite and replay', () => {
  it('tells the opener first, then keeps and selects its copy with the new flag', async () => {
    const { vmodel, open, readySession } = setUp();
    const seen: unknown[] = [];
    const controller = open(story, {
      // Runs inside favoriteChanged, when controller is already assigned. Both stored flags are
      // still 0 there, which shows that the opener is told before anything changes.
      onFavTapped: (flag) => seen.push([flag, controller.audioDTO.isFavorite, vmodel.selectedAudio?.isFavorite]),
    });
    await readySession();
    await jest.advanceTimersByTimeAsync(500);
    controller.favoriteChanged(true);
    expect(seen).toEqual([[true, 0, 0]]);
    expect(controller.audioDTO).toEqual(story.copyWith({ isFavorite: 1 }));
    expect(vmodel.selectedAudio).toEqual(story.copyWith({ isFavorite: 1 }));
  });

  it('replays from the start and restores the current copy with the flag as it is now', async () => {
    const { player, vmodel, writes, open, readySession } = setUp();
    const controller = open(story, { favoriteType: 'bedtime_story' });
    await readySession();
    await jest.advanceTimersByTimeAsync(500);
    controller.favoriteChanged(true);
    // Another selection in between shows that replay puts the page's copy back instead of leaving
    // what it finds.
    vmodel.selectedAudio = AudioDTO.create({ id: 99 });
    writes.length = 0;

    // Not awaited: it waits on a fake timer that moves only with the advances below.
    void controller.replay();
    await jest.advanceTimersByTimeAsync(0);
    expect(player.calls.at(-1)).toBe('seek(0)');
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    // The three entries are alike: the first setter restores id 7 with flag 1, and the other two
    // write the values already there but still notify.
    expect(writes).toEqual([
      [7, 1, 'bedtime_story', true],
      [7, 1, 'bedtime_story', true],
      [7, 1, 'bedtime_story', true],
    ]);
  });

  it('writes nothing after a replay when the page closes within the wait', async () => {
    const { writes, open, readySession } = setUp();
    const controller = open(story);
    await readySession();
    await jest.advanceTimersByTimeAsync(500);
    writes.length = 0;
    void controller.replay();
    // Unlike a new item, a replay looks at closing after the wait, so nothing is written.
    controller.close();
    await jest.advanceTimersByTimeAsync(500);
    expect(writes).toEqual([]);
  });
});
