/** @jest-environment jsdom */
import { LumiraAudioHandler } from '../lumira_audio_handler';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';
import { connectMediaSession } from './connect_media_session.web';

type Answer = (details: MediaSessionActionDetails) => void;

/**
 * Puts a fake `mediaSession` on `navigator`. It must run before `connectMediaSession`, which
 * returns early and registers nothing when the browser has no session.
 */
function browserSession() {
  const answers = new Map<MediaSessionAction, Answer>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (action: MediaSessionAction, answer: Answer) => answers.set(action, answer),
    setPositionState: jest.fn(),
  };
  // `configurable` lets the next test define the property again; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  // Keeps the init object it was given, so a test can compare the published metadata field by
  // field.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    constructor(readonly init: MediaMetadataInit) {}
  };
  return {
    session,
    answer: (action: MediaSessionAction, details = {}) => answers.get(action)!({ action, ...details }),
  };
}

// The session's position moves on with the clock while playing; the clock stands still here.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
afterEach(() => jest.restoreAllMocks());

/**
 * The item is added without a duration, and `setPositionState` is skipped while that is 0, so
 * `load` has to give the length before a position can be published.
 */
async function playingItem() {
  const player = new FakeAudioPlayer();
  const handler = new LumiraAudioHandler(player);
  const browser = browserSession();
  connectMediaSession(handler);
  await handler.addQueueItem({
    id: '7',
    title: 'Вечерняя медитация',
    artist: 'Айгерим',
    artUri: 'javascript:alert(1)',
    extras: { url: 'https://cdn.example.kz/7.mp3' },
  });
  await Promise.resolve();
  player.load(100_000);
  await handler.play();
  player.report({ position: 50_000 });
  return { player, ...browser };
}

describe('the browser media session', () => {
  it('shows the item, its playing state and position, without a non-web artwork link', async () => {
    const { session } = await playingItem();
    // The `javascript:` link is no web link, so the artwork list is empty; the missing album
    // becomes an empty string.
    expect(session.metadata).toEqual({
      init: { title: 'Вечерняя медитация', artist: 'Айгерим', album: '', artwork: [] },
    });
    expect(session.playbackState).toBe('playing');
    // The browser counts in seconds: 100,000 ms becomes 100 and 50,000 ms becomes 50.
    expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 100, playbackRate: 1, position: 50 });
  });

  // Playback stands at 50,000 ms, so the 15-second skips land on 65,000 and 35,000; a `seekTime`
  // of 12.5 s becomes 12,500 ms.
  it.each([
    ['pause', {}, 'pause'],
    ['play', {}, 'play'],
    ['seekforward', {}, 'seek(65000)'],
    ['seekbackward', {}, 'seek(35000)'],
    ['seekto', { seekTime: 12.5 }, 'seek(12500)'],
    ['stop', {}, 'stop'],
  ] as const)('answers %s through the handler', async (action, details, call) => {
    const { player, answer } = await playingItem();
    answer(action, details);
    // The registered answers discard the handler's promise, so the test gives pending work a
    // microtask turn before it reads the calls.
    await Promise.resolve();
    expect(player.calls.at(-1)).toBe(call);
  });
});
