/** @jest-environment jsdom */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The module keeps its probe promise in a variable, so each test loads its own copy; otherwise one
 * test's outcome could decide the next.
 */
function freshModule(): typeof import('./when_audio_may_play.web') {
  let loaded: typeof import('./when_audio_may_play.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./when_audio_may_play.web') as typeof import('./when_audio_may_play.web');
  });
  return loaded!;
}

/**
 * Sets what the module reads first: true skips the probe, false leads to it.
 */
function setActivated(hasBeenActive: boolean) {
  Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive }, configurable: true });
}

describe('whenAudioMayPlay in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column tells whether the promise has settled before any gesture. Only
  // `NotAllowedError` counts as a refusal; another failure means sound is allowed.
  it.each([
    ['refuses sound before a gesture', new DOMException('needs a gesture', 'NotAllowedError'), false],
    ['cannot load the probe source', new DOMException('no source', 'NotSupportedError'), true],
  ])('when the browser %s, waits for a gesture only if refused', async (_, error, atOnce) => {
    setActivated(false);
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(error);
    const { whenAudioMayPlay } = freshModule();
    let done = false;
    void whenAudioMayPlay().then(() => (done = true));
    await flush();
    expect(done).toBe(atOnce);
    // Releases the refused case; in the other row the promise has already resolved and the event
    // changes nothing.
    document.dispatchEvent(new Event('pointerup'));
    await flush();
    expect(done).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the browser once the user has acted on the page', async () => {
    setActivated(true);
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
    await freshModule().whenAudioMayPlay();
    expect(play).not.toHaveBeenCalled();
  });

  it('probes once for every player waiting at launch', async () => {
    setActivated(false);
    const play = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValue(new DOMException('needs a gesture', 'NotAllowedError'));
    const { whenAudioMayPlay } = freshModule();
    // All three calls come before the first probe settles and share its promise, so there is one
    // `play` and a single key press releases them together.
    const waiting = Promise.all([whenAudioMayPlay(), whenAudioMayPlay(), whenAudioMayPlay()]);
    await flush();
    document.dispatchEvent(new Event('keydown'));
    await waiting;
    expect(play).toHaveBeenCalledTimes(1);
  });
});
