/*
 * Drives IntroVideoExit with made-up player events and fake timers, and counts the calls to its
 * leave callback.
 */
import { introStartTimeoutMs, IntroVideoExit } from './intro_video_exit';

// The fake timers must be in place before opened() runs, since the constructor starts the
// countdown right away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function opened() {
  const leave = jest.fn();
  return { exit: new IntroVideoExit(leave), leave };
}

describe('IntroVideoExit', () => {
  it('leaves once when the video ends, however often the player reports it', () => {
    const { exit, leave } = opened();
    exit.onStatus('readyToPlay');
    exit.onPlaying(true);
    // Twice the limit passes without leaving, which shows that playing has stopped the countdown
    // for good.
    jest.advanceTimersByTime(introStartTimeoutMs * 2);
    expect(leave).not.toHaveBeenCalled();
    exit.onEnded();
    exit.onEnded();
    exit.onStatus('error');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leaves on a player error', () => {
    const { exit, leave } = opened();
    exit.onStatus('loading');
    exit.onStatus('error');
    jest.advanceTimersByTime(introStartTimeoutMs);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never loads', ['loading']],
    ['is ready but never plays', ['loading', 'readyToPlay']],
  ])('leaves when the video %s', (_, statuses) => {
    const { exit, leave } = opened();
    for (const status of statuses) exit.onStatus(status);
    // The limit is checked to the millisecond: nothing at 4999, leaving at 5000. Being ready to
    // play does not stop the countdown.
    jest.advanceTimersByTime(introStartTimeoutMs - 1);
    expect(leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the page has closed', () => {
    const { exit, leave } = opened();
    exit.dispose();
    exit.onEnded();
    jest.advanceTimersByTime(introStartTimeoutMs);
    expect(leave).not.toHaveBeenCalled();
  });
});
