/*
 * Drives the life-cycle listener with a hand-operated source and checks two layers. The table
 * feeds pairs of states straight to the step calculation, while the second group joins a real
 * listener to the background sound reactions and records what they ask of fake controls. A jump
 * such as resumed to paused therefore shows up as one group of recorded calls per state passed
 * through.
 */
import { logger } from '@/core/logger/logger';
import {
  AppLifecycleListener,
  lifecycleSteps,
  type AppLifecycleSource,
  type AppLifecycleState,
} from './app_lifecycle_listener';
import { backgroundSoundLifecycle, type BackgroundSoundControls } from './background_sound_lifecycle';

/**
 * `move` looks up `emit` at each call, so it reaches whichever listener subscribed last and does
 * nothing before a subscription or after its removal.
 */
function scriptedSource(current: AppLifecycleState | undefined) {
  let emit: (state: AppLifecycleState) => void = () => {};
  const source: AppLifecycleSource = {
    current,
    subscribe: (listener) => {
      emit = listener;
      return () => {
        emit = () => {};
      };
    },
  };
  return { source, move: (state: AppLifecycleState) => emit(state) };
}

describe('life-cycle steps', () => {
  // Neighbouring states give one step and jumps give one per state passed, but detached is entered
  // and left in a single step because it is not part of the chain. Equal states give no step, so a
  // repeated report fires nothing.
  it.each<[AppLifecycleState | undefined, AppLifecycleState, string[]]>([
    ['resumed', 'inactive', ['inactive:onInactive']],
    ['inactive', 'hidden', ['hidden:onHide']],
    ['hidden', 'paused', ['paused:onPause']],
    ['paused', 'hidden', ['hidden:onRestart']],
    ['hidden', 'inactive', ['inactive:onShow']],
    ['inactive', 'resumed', ['resumed:onResume']],
    ['resumed', 'paused', ['inactive:onInactive', 'hidden:onHide', 'paused:onPause']],
    ['paused', 'resumed', ['hidden:onRestart', 'inactive:onShow', 'resumed:onResume']],
    ['resumed', 'detached', ['detached:onDetach']],
    ['detached', 'resumed', ['resumed:onResume']],
    [undefined, 'resumed', ['resumed:onResume']],
    ['paused', 'paused', []],
  ])('from %s to %s', (from, to, expected) => {
    // Joining state and callback into one text checks their pairing and the order of the steps
    // together.
    expect(lifecycleSteps(from, to).map(({ state, callback }) => `${state}:${callback}`)).toEqual(expected);
  });
});

describe('background sound across the life cycle', () => {
  function setUp({ contentPlaying, audioCompleted }: { contentPlaying: boolean; audioCompleted: boolean }) {
    const calls: string[] = [];
    const controls: BackgroundSoundControls = {
      isContentPlaying: () => contentPlaying,
      isAudioCompleted: () => audioCompleted,
      pauseBackgroundSound: () => calls.push('pause'),
      playBackgroundSound: () => calls.push('play'),
      rememberLifecycleState: (state) => calls.push(`state ${state}`),
    };
    // The listener takes `resumed` as its starting point, so the first move is measured from the
    // foreground.
    const { source, move } = scriptedSource('resumed');
    const listener = new AppLifecycleListener(backgroundSoundLifecycle(controls), source);
    return { calls, move, listener };
  }

  let lines: string[];
  let stopLog: () => void;
  beforeEach(() => {
    lines = [];
    // Collects log messages because the branch that leaves the sound alone can be seen only
    // through its log line.
    stopLog = logger.subscribe(({ message }) => void lines.push(message));
  });
  afterEach(() => stopLog());

  it('pauses when the app leaves the foreground and plays when it returns, with content paused or completed', () => {
    const { calls, move } = setUp({ contentPlaying: false, audioCompleted: true });
    move('paused');
    // Each step runs its own callback before the state is remembered, hence three pauses, each
    // ahead of its state.
    expect(calls).toEqual(['pause', 'state inactive', 'pause', 'state hidden', 'pause', 'state paused']);
    calls.length = 0;
    move('resumed');
    // The step to inactive fires `onShow`, for which the sound has no reaction, so that state is
    // recorded without a play before it.
    expect(calls).toEqual(['play', 'state hidden', 'state inactive', 'play', 'state resumed']);
  });

  it('leaves the background sound alone while content plays and has not completed', () => {
    const { calls, move } = setUp({ contentPlaying: true, audioCompleted: false });
    move('paused');
    move('resumed');
    expect(calls.filter((call) => !call.startsWith('state'))).toEqual([]);
    expect(lines).toContain('playing=true');
  });

  it('pauses once the playing item has completed', () => {
    const { calls, move } = setUp({ contentPlaying: true, audioCompleted: true });
    move('detached');
    expect(calls).toEqual(['pause', 'state detached']);
  });

  it('stops following the life cycle once disposed', () => {
    const { calls, move, listener } = setUp({ contentPlaying: false, audioCompleted: true });
    listener.dispose();
    move('paused');
    expect(calls).toEqual([]);
  });
});
