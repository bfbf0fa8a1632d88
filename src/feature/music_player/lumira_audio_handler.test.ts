/*
 * Tests the content handler, partly through `AudioPlayerService`, with a fake player whose loads,
 * endings and status reports are triggered by hand. Each report runs through the handler's status
 * listener, which publishes a new playback state and passes a changed duration on to the queue and
 * current item. Queue edits take effect at once, but the current item follows in a microtask, so
 * some tests flush before reading it.
 */
import { AudioPlayerService } from './audio_player_service';
import { LumiraAudioHandler } from './lumira_audio_handler';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';
import { FakeAudioPlayer } from '../../../test/support/fake_audio_player';
import type { PositionData } from './position_data';

/**
 * `null` stands for an item without a link, because passing `undefined` would bring in the default
 * address.
 */
const item = (id: string, url: unknown = `https://cdn.example.kz/audio/${id}.mp3`): MediaItem => ({
  id,
  title: `Track ${id}`,
  artist: 'Author',
  playable: true,
  extras: url === null ? {} : { url },
});

/**
 * Microtasks run in the order they were queued, so once this resolves, a sequence report queued
 * earlier has already run.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function setUp() {
  const player = new FakeAudioPlayer();
  const handler = new LumiraAudioHandler(player);
  const service = new AudioPlayerService(handler, new FakeAudioPlayer(), new FakeAudioPlayer());
  // Reads the state anew at each call, since the handler publishes a new object for every status.
  const state = () => handler.playbackState.value as PlaybackState;
  return { player, handler, service, state };
}

describe('LumiraAudioHandler queue', () => {
  it('replaces the queue with the chosen item and fills in its duration once loaded', async () => {
    const { player, handler, service } = setUp();

    // With an empty playlist the removal at index 0 returns early, so the same call serves the
    // first item and later replacements.
    await service.setCurrentSong(item('1'));
    expect(handler.queue.value).toEqual([item('1')]);
    await flush();
    expect(handler.mediaItem.value).toEqual(item('1'));

    // The loaded duration goes into a copy of the item, which replaces the entry in the queue and
    // becomes the current item.
    player.load(120_000);
    expect(handler.mediaItem.value?.duration).toBe(120_000);
    expect(handler.queue.value?.[0].duration).toBe(120_000);

    await service.setCurrentSong(item('2'));
    await service.play();
    expect(handler.playlist.length).toBe(1);
    expect(handler.queue.value).toEqual([item('2')]);
    expect(player.source).toEqual({ kind: 'link', url: 'https://cdn.example.kz/audio/2.mp3' });
    // The new source must be set before `play`; `setCurrentSong` finishes its edits before it
    // resolves, so this order holds.
    expect(player.calls.slice(-2)).toEqual(['setSource(https://cdn.example.kz/audio/2.mp3)', 'play']);
    await flush();
    // The item has no duration yet, which shows that the 120_000 of the first one was not carried
    // over.
    expect(handler.mediaItem.value).toEqual(item('2'));
    player.load(60_000);
    expect(handler.mediaItem.value?.duration).toBe(60_000);
  });

  it.each([
    ['a missing link', null],
    ['a link that is not text', 42],
    ['a file path', 'file:///data/user/0/secret.mp3'],
    ['a script link', 'javascript:alert(1)'],
    ['not a link at all', 'track.mp3'],
  ])('refuses an item with %s and changes nothing, also as the new current song', async (_, url) => {
    const { player, handler, service } = setUp();
    await handler.addQueueItem(item('1'));
    // Copied, so that calls made later cannot change the list being compared with.
    const calls = [...player.calls];

    await expect(handler.addQueueItem(item('2', url))).rejects.toThrow('"url"');
    // `setCurrentSong` builds the source before it removes anything, so a refused item leaves the
    // current one in place.
    await expect(service.setCurrentSong(item('2', url))).rejects.toThrow('"url"');

    expect(handler.queue.value).toEqual([item('1')]);
    expect(handler.playlist.length).toBe(1);
    expect(player.calls).toEqual(calls);
  });

  it('ignores a removal at or beyond the end of the playlist', async () => {
    const { handler } = setUp();
    await handler.addQueueItem(item('1'));
    // With one entry the only valid index is 0; index 1 equals the length and is turned away.
    await handler.removeQueueItemAt(1);
    expect(handler.queue.value).toEqual([item('1')]);
  });
});

describe('LumiraAudioHandler playback state', () => {
  it('lists rewind, play or pause, stop and fast forward, with the compact view on 0, 1 and 3', async () => {
    const { player, handler, state } = setUp();
    await handler.addQueueItem(item('1'));
    player.load(60_000);

    await handler.play();
    expect(state().controls.map((control) => control.label)).toEqual(['Rewind', 'Pause', 'Stop', 'Fast Forward']);
    // The indices point into the list of controls: 0 is rewind, 1 play or pause, 3 fast forward.
    // Reordering the controls means changing these too.
    expect(state().androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state().systemActions]).toEqual(['seek', 'seekForward', 'seekBackward']);
    expect(state()).toMatchObject({ processingState: 'ready', playing: true, queueIndex: 0 });

    await handler.pause();
    expect(state().controls.map((control) => control.action)).toEqual(['rewind', 'play', 'stop', 'fastForward']);
    expect(state().playing).toBe(false);
  });

  it('keeps the playing flag at the end of an item until it is paused', async () => {
    const { player, handler, state } = setUp();
    await handler.addQueueItem(item('1'));
    player.load(60_000);
    await handler.play();

    player.finish();
    // For a completed item the playing flag comes from the remembered request, not from the
    // player's own status.
    expect(state()).toMatchObject({ processingState: 'completed', playing: true, updatePosition: 60_000 });

    // `pause` clears the request but publishes nothing itself; the new flag arrives with the
    // player's next status.
    await handler.pause();
    expect(state()).toMatchObject({ processingState: 'completed', playing: false });
  });

  it('plays on from the new position when an ended item is moved back into, unless it was paused', async () => {
    const { player, handler, state } = setUp();
    await handler.addQueueItem(item('1'));
    player.load(60_000);
    await handler.play();
    player.finish();

    // `seek` decides whether to resume before it moves the player, because the move ends the
    // completed state it checks for.
    await handler.seek(0);
    expect(player.calls.slice(-2)).toEqual(['seek(0)', 'play']);
    expect(state()).toMatchObject({ processingState: 'ready', playing: true, updatePosition: 0 });

    player.finish();
    // Pausing withdraws the request, so the following seek moves the position without a `play`
    // after it.
    await handler.pause();
    await handler.seek(0);
    expect(player.calls.at(-1)).toBe('seek(0)');
    expect(state().playing).toBe(false);
  });

  it('publishes idle after stop, until played again', async () => {
    const { player, handler, state } = setUp();
    await handler.addQueueItem(item('1'));
    player.load(60_000);
    await handler.play();

    await handler.stop();
    expect(state()).toMatchObject({ processingState: 'idle', playing: false });
    // A late buffering report must not revive the session: while the stopped mark is set, each
    // status is published as idle. `play` and `seek` clear it.
    player.report({ bufferedPosition: 30_000 });
    expect(state().processingState).toBe('idle');

    await handler.play();
    expect(state()).toMatchObject({ processingState: 'ready', playing: true });
  });

  // Columns are the step, the position, the duration and the expected seek target, with 15_000 as
  // the default step. 55_000 + 15_000 gives 70_000 and is cut to the duration of 60_000; 5_000 -
  // 15_000 is below zero and becomes 0. A null target means that no seek is made.
  it.each([
    ['fast forward near the end', 'fastForward', 55_000, 60_000, 60_000],
    ['rewind near the start', 'rewind', 5_000, 60_000, 0],
    ['fast forward in the middle', 'fastForward', 20_000, 60_000, 35_000],
    ['rewind in the middle', 'rewind', 20_000, 60_000, 5_000],
    ['fast forward without a duration (stays)', 'fastForward', 5_000, null, null],
    ['rewind without a duration', 'rewind', 20_000, null, 5_000],
    ['rewind near the start without a duration', 'rewind', 5_000, null, 0],
  ] as const)('%s', async (_, step, position, duration, target) => {
    const { player, handler } = setUp();
    await handler.addQueueItem(item('1'));
    await flush();
    if (duration !== null) player.load(duration);
    player.report({ position });
    // Marks where setup ends, so that just the calls made by the step are compared.
    const calls = player.calls.length;

    await handler[step]();

    expect(player.calls.slice(calls)).toEqual(target === null ? [] : [`seek(${target})`]);
  });
});

describe('AudioPlayerService position streams', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a first listener before any item a zero duration', () => {
    const { service } = setUp();
    const values: PositionData[] = [];
    // Subscribing delivers a combined value at once, even with no current item; its duration then
    // falls back to 0.
    const stop = service.positionDataStream.subscribe((value) => values.push(value));
    stop();
    expect(values).toHaveLength(1);
    expect(values[0]).toMatchObject({ position: 0, bufferedPosition: 0, duration: 0 });
  });

  it('ticks the position while playing and carries the buffered position and duration', async () => {
    // Fake timers go in before playback starts, so the ticks and the `Date.now()` stamped on each
    // state share one clock.
    jest.useFakeTimers();
    const { player, handler, service } = setUp();
    await service.setCurrentSong(item('1'));
    await Promise.resolve();
    player.load(160_000);
    await service.play();
    const values: PositionData[] = [];
    const stop = service.positionDataStream.subscribe((value) => values.push(value));

    jest.advanceTimersByTime(1_000);
    expect(values.at(-1)).toMatchObject({ position: 1_000, bufferedPosition: 160_000, duration: 160_000 });

    await handler.pause();
    // Counted after the pause, because the pause may itself publish a value; from here on, passing
    // time must add none.
    const count = values.length;
    jest.advanceTimersByTime(1_000);
    expect(values).toHaveLength(count);
    stop();
  });

  it('drops repeats of the buffered position', () => {
    const { player, service } = setUp();
    const values: number[] = [];
    service.bufferedPositionStream.subscribe((value) => values.push(value));
    // Position changes but the buffered value is still 0, so nothing is emitted. Of the two
    // reports of 5_000 just the first gets through.
    player.report({ bufferedPosition: 0, position: 10 });
    player.report({ bufferedPosition: 5_000 });
    player.report({ bufferedPosition: 5_000, position: 20 });
    expect(values).toEqual([0, 5_000]);
  });
});
