/*
 * Checks which commands reach a platform player that is made only on demand. Each test settles the
 * making by hand, so it can issue commands before, during and after it, then reads the fake's call
 * list to see what was replayed, in which order, and what was dropped.
 */
import { DeferredAudioPlayer } from './deferred_audio_player';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';

jest.mock('@/core/error_util/error_util', () => ({ ErrorUtil: { logError: jest.fn(async () => undefined) } }));

function scriptedMaking() {
  const fake = new FakeAudioPlayer();
  const makes: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each call adds one entry to `makes`, so its length counts the attempts and its index picks
  // which one to settle.
  const make = () =>
    new Promise<FakeAudioPlayer>((resolve, reject) => makes.push({ resolve: () => resolve(fake), reject }));
  return { fake, makes, player: new DeferredAudioPlayer(make) };
}

describe('DeferredAudioPlayer', () => {
  it('makes no player before a source, then runs what it was told meanwhile in order', async () => {
    const { fake, makes, player } = scriptedMaking();
    player.setVolume(0.4);
    player.setLooping(true);
    player.play();
    // A null source starts no making, so this and the `play` above are dropped; only volume and
    // looping are remembered.
    player.setSource(null);
    expect(makes).toHaveLength(0);
    expect(player.volume).toBe(0.4);

    const statuses: string[] = [];
    player.onStatus((status) => statuses.push(status.processingState));
    player.setSource({ kind: 'asset', asset: 7 });
    player.play();
    // `seek` is not queued: it awaits the making, which settles after the queued commands have
    // run, so it comes last.
    const seek = player.seek(40_000);
    expect(player.status.processingState).toBe('idle');
    makes[0].resolve();
    await seek;

    expect(fake.calls).toEqual(['setVolume(0.4)', 'setLooping(true)', 'setSource(asset:7)', 'play', 'seek(40000)']);
    // Listeners are attached to the new player before the queue runs, so they see the status
    // caused by `setSource`.
    expect(statuses[0]).toBe('loading');
    player.pause();
    expect(fake.calls.at(-1)).toBe('pause');
  });

  it('drops what it was told while a player could not be made, and tries again with the next source', async () => {
    const { fake, makes, player } = scriptedMaking();
    player.setSource({ kind: 'link', url: 'https://example.com/a.mp3' });
    player.play();
    makes[0].reject(new Error('chunk request failed'));
    // With no player made this seek does nothing, but awaiting it lets the rejection be handled,
    // which clears the queue and permits a new attempt.
    await player.seek(0);

    player.setSource({ kind: 'link', url: 'https://example.com/b.mp3' });
    makes[1].resolve();
    await player.seek(0);
    expect(fake.calls.filter((call) => call.startsWith('setSource'))).toEqual(['setSource(https://example.com/b.mp3)']);
    expect(fake.calls).not.toContain('play');
  });
});
