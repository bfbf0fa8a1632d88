/*
 * Checks the countdown and its label on Jest's fake clock, so a minute passes instantly. Each
 * countdown test gets a running countdown from `started`, moves the clock and reads the seconds,
 * the label or the number of live timers.
 */
import { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { resendLabel, ResendCountdown } from './resend_countdown';

const ru = new AppLocalizations('ru');
const kk = new AppLocalizations('kk');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `label` and `ticks` are functions so that each call reads the current value, not the one at the
 * start.
 */
function started(): { countdown: ResendCountdown; label: () => string; ticks: () => number } {
  let ticks = 0;
  const countdown = new ResendCountdown(() => ticks++);
  countdown.startTimer();
  return { countdown, label: () => resendLabel(ru, countdown.start), ticks: () => ticks };
}

describe('ResendCountdown', () => {
  it('counts from 00:60 down to the offer of a new code, then stops', () => {
    const { countdown, label, ticks } = started();
    expect(label()).toBe('Переотправка через  00:60 сек');
    jest.advanceTimersByTime(1000);
    expect(label()).toBe('Переотправка через  00:59 сек');
    // 51 seconds have now passed, leaving 60 - 51 = 9, which also shows the padding to two digits.
    jest.advanceTimersByTime(50_000);
    expect(label()).toBe('Переотправка через  00:09 сек');
    jest.advanceTimersByTime(9000);
    expect(countdown.start).toBe(0);
    expect(label()).toBe('Запросить код снова');
    // Reaching 0 does not clear the interval; the tick after it does and still calls onTick, so
    // the count is taken one second later.
    jest.advanceTimersByTime(1000);
    const afterStop = ticks();
    jest.advanceTimersByTime(10_000);
    expect(ticks()).toBe(afterStop);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a resend during the wait and restarts at 00:60 with a new request at 0', () => {
    const { countdown, label } = started();
    const sendCode = jest.fn();
    // Leaves one second on the clock, the last moment at which a resend must be refused.
    jest.advanceTimersByTime(59_000);
    countdown.resend(sendCode);
    expect(sendCode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    countdown.resend(sendCode);
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Переотправка через  00:60 сек');
    // The old interval is still alive at 0, so a count of 1 proves that the restart replaced it.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(countdown.start).toBe(59);
  });

  it('stops when cancelled', () => {
    const { countdown } = started();
    jest.advanceTimersByTime(3000);
    countdown.cancel();
    jest.advanceTimersByTime(10_000);
    expect(countdown.start).toBe(57);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('speaks Kazakh', () => {
    expect(resendLabel(kk, 5)).toBe('Кодты  00:05 кейін қайта сұраңыз');
    expect(resendLabel(kk, 0)).toBe('Кодты қайта сұрау');
  });
});
