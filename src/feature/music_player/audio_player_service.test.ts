/*
 * Runs `AudioPlayerService` over fake players that record their calls, and checks the background
 * sound and the bell. The content handler gets a fake of its own, so `main` and `gong` record just
 * what the service asks of them. The log function is a mock shared by the whole module, which is
 * why it is cleared before each test.
 */
import { developerLog } from '@/core/utils/developer_log';
import { AudioPlayerService } from './audio_player_service';
import { LumiraAudioHandler } from './lumira_audio_handler';
import { FakeAudioPlayer } from '../../../test/support/fake_audio_player';

jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

const log = developerLog as jest.Mock;

function setUp() {
  const main = new FakeAudioPlayer();
  const gong = new FakeAudioPlayer();
  const service = new AudioPlayerService(new LumiraAudioHandler(new FakeAudioPlayer()), main, gong);
  return { main, gong, service };
}

beforeEach(() => log.mockClear());

describe('AudioPlayerService background sound and bell', () => {
  it('loops a bundled sound: source, play, then loop', async () => {
    const { main, service } = setUp();
    await service.mainAudioInit('assets/audio/gentle-rainfall-16960.mp3');
    expect(main.source).toEqual({ kind: 'asset', asset: expect.anything() });
    // Arguments are cut off, so `play()` and `play` compare equal and the order of the steps is
    // what counts.
    expect(main.calls.map((call) => call.replace(/\(.*\)/, ''))).toEqual(['setSource', 'play', 'setLooping']);
    expect(main.looping).toBe(true);
    expect(main.status.playing).toBe(true);
  });

  // `constructor` is in the list because a lookup in a plain object would find an inherited member
  // under that name; the `Map` of assets does not.
  it.each(['assets/audio/unknown.mp3', 'https://evil.example/track.mp3', '/etc/passwd', 'constructor'])(
    'never hands %s to the player: logs and rethrows',
    async (path) => {
      const { main, service } = setUp();
      await expect(service.mainAudioInit(path)).rejects.toThrow('is not a bundled sound');
      // `assetSource` throws before `setSource` is reached, so the player sees no call and keeps
      // its source.
      expect(main.calls).toEqual([]);
      expect(log.mock.calls).toEqual([
        [`mainAudioInit Error: "${path}" is not a bundled sound`, 'AudioPlayerProvider'],
      ]);
    },
  );

  it('logs a failing player call under its name and rethrows the same error', async () => {
    const { main, gong, service } = setUp();
    const failure = new Error('player gone');
    main.failOn('setVolume', failure);
    main.failOn('volume', failure);
    gong.failOn('play', failure);

    await expect(service.setMainAudioVolume(0.3)).rejects.toBe(failure);
    // The getter is synchronous and throws directly, while the async methods turn the same error
    // into a rejection.
    expect(() => service.mainAudioVolume).toThrow(failure);
    await expect(service.gongAudioInit()).rejects.toBe(failure);

    // The volume setter and getter log under the same prefix, so their entries look alike.
    expect(log.mock.calls).toEqual([
      ['mainAudioVolume Error: player gone', 'AudioPlayerProvider'],
      ['mainAudioVolume Error: player gone', 'AudioPlayerProvider'],
      ['gongAudioInit Error: player gone', 'AudioPlayerProvider'],
    ]);
  });

  it('reads the volume it set, 1 before that', async () => {
    const { service } = setUp();
    expect(service.mainAudioVolume).toBe(1);
    await service.setMainAudioVolume(0.4);
    expect(service.mainAudioVolume).toBe(0.4);
  });

  it('sounds the bell once, again from its start on a later call', async () => {
    const { gong, service } = setUp();
    await service.gongAudioInit();
    // Brings the bell to its end, so that the second call starts from a finished player.
    gong.load(4_000);
    gong.finish();
    await service.gongAudioInit();
    expect(gong.calls.map((call) => call.replace(/\(asset:.*\)/, '(bell)'))).toEqual([
      'setSource(bell)',
      'play',
      'setLooping(false)',
      'setSource(bell)',
      'play',
      'setLooping(false)',
    ]);
    // Setting the source again is what takes the bell back to 0; the service never calls `seek`.
    expect(gong.status).toMatchObject({ position: 0, playing: true });
  });
});
