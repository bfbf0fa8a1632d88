/*
 * Checks the controller without any real player or screen rotation: mock functions take the place
 * of the surface and the orientation port. Commands are followed outwards to the engine, and
 * reports inwards to `value`, `metadata` and the listeners. The order of calls matters in several
 * tests, since detaching and disposing change what later calls do.
 */
import { YoutubePlayerController, type ScreenOrientationPort } from './youtube_player_controller';

/**
 * The listener is added after the engine is attached, so `changes` counts just what the test
 * itself causes.
 */
function controllerWithEngine() {
  const orientation: jest.Mocked<ScreenOrientationPort> = {
    lockLandscape: jest.fn(async () => undefined),
    lockPortraitUp: jest.fn(async () => undefined),
  };
  const controller = new YoutubePlayerController('dQw4w9WgXcQ', undefined, orientation);
  const engine = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() };
  const detach = controller.attach(engine);
  const changes = jest.fn();
  controller.addListener(changes);
  return { controller, engine, detach, orientation, changes };
}

describe('YoutubePlayerController', () => {
  it('starts by itself with sound and English captions, not ready, at 0 with no known length', () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ');
    expect(controller.flags).toEqual({ autoPlay: true, mute: false, enableCaption: true, captionLanguage: 'en' });
    expect(controller.value).toEqual({ isReady: false, isPlaying: false, isFullScreen: false, position: 0 });
    expect(controller.metadata).toEqual({ videoId: 'dQw4w9WgXcQ', duration: 0 });
  });

  it('follows what the surface reports and tells listeners only of real changes', () => {
    const { controller, changes } = controllerWithEngine();
    controller.report({ isReady: true, isPlaying: true, duration: 90_000 });
    controller.report({ position: 1_500 });
    expect(controller.value).toEqual({ isReady: true, isPlaying: true, isFullScreen: false, position: 1_500 });
    expect(controller.metadata.duration).toBe(90_000);
    // The count is taken here instead of written out because one report can notify twice: the
    // first changes the duration and then the value. The repeated report below must add nothing to
    // it.
    const count = changes.mock.calls.length;
    controller.report({ position: 1_500, isPlaying: true });
    expect(changes).toHaveBeenCalledTimes(count);
  });

  it('hands play, pause and seeks to the attached surface, seeking in seconds', () => {
    const { controller, engine, detach } = controllerWithEngine();
    controller.play();
    controller.pause();
    controller.seekTo(65_000);
    expect(engine.play).toHaveBeenCalledTimes(1);
    expect(engine.pause).toHaveBeenCalledTimes(1);
    // The controller takes milliseconds and the engine seconds: 65000 / 1000 = 65.
    expect(engine.seekTo).toHaveBeenCalledWith(65);
    expect(controller.value.position).toBe(65_000);
    // With no engine attached, `play` does nothing and `seekTo` returns before it touches the
    // position, which therefore stays at 65000 rather than becoming 1000.
    detach();
    controller.play();
    controller.seekTo(1_000);
    expect(engine.play).toHaveBeenCalledTimes(1);
    expect(controller.value.position).toBe(65_000);
  });

  it('turns to landscape for full screen and back to portrait-up, also when released while full screen', () => {
    const { controller, orientation } = controllerWithEngine();
    controller.toggleFullScreenMode();
    expect(controller.value.isFullScreen).toBe(true);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    controller.toggleFullScreenMode();
    expect(controller.value.isFullScreen).toBe(false);
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    // Enters full screen a second time, so that `dispose` has a landscape lock to undo; that makes
    // the second portrait call.
    controller.toggleFullScreenMode();
    controller.dispose();
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(2);
  });

  it('ignores reports after it was released', () => {
    const { controller, changes } = controllerWithEngine();
    controller.dispose();
    controller.report({ isReady: true, position: 3_000 });
    expect(controller.value.isReady).toBe(false);
    expect(changes).not.toHaveBeenCalled();
  });
});
