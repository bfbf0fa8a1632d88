/*
 * Runs the toast host against a controller on a fake clock and checks what is on screen at exact
 * moments. Most tests pass in their own controller; the last goes through SnackBarUtil and the
 * shared one, proving that the host's default is the controller those functions drive. A toast has
 * two stages: visible turns false first, and removal follows once the fade has had its time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from './snack_bar_host';
import { SnackBarUtil } from './snack_bar_util';
import { ToastController, toastController } from './toast_controller';

// The fake clock must be in place before a toast is shown, or its timers would run in real time
// and advance would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks change the controller, so the clock moves inside act; React then applies the
 * updates before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('top toasts', () => {
  it('shows a toast, starts fading it at 1500 ms and removes it at 1850 ms', () => {
    const controller = new ToastController();
    render(<SnackBarHost controller={controller} />);
    act(() => controller.show('success', 'Сохранено'));
    expect(screen.getByText('Сохранено')).toBeOnTheScreen();
    expect(controller.current?.visible).toBe(true);
    advance(1499);
    expect(controller.current?.visible).toBe(true);
    advance(1);
    expect(controller.current?.visible).toBe(false);
    // This brings the clock to 1849 ms: the toast is already fading but must stay mounted until
    // the next millisecond.
    advance(349);
    expect(screen.getByText('Сохранено')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Сохранено')).toBeNull();
  });

  it('replaces a toast at once, and the second stays its full time', () => {
    const controller = new ToastController();
    render(<SnackBarHost controller={controller} />);
    act(() => controller.show('error', 'first'));
    advance(200);
    act(() => controller.show('error', 'second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The first toast began 200 ms earlier, so a removal timer left over from it would be due 1650
    // ms into this wait and could take the second toast away too early.
    advance(1849);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps a success text on one line and cuts an error text after two', () => {
    const controller = new ToastController();
    render(<SnackBarHost controller={controller} />);
    act(() => controller.show('success', 'ok'));
    expect(screen.getByText('ok').props.numberOfLines).toBe(1);
    act(() => controller.show('error', 'bad'));
    expect(screen.getByText('bad').props.numberOfLines).toBe(2);
  });

  it('is driven by the plain SnackBarUtil functions through the app host', () => {
    render(<SnackBarHost />);
    act(() => SnackBarUtil.showErrorTopShortToast('Ошибка сети'));
    expect(screen.getByText('Ошибка сети')).toBeOnTheScreen();
    expect(toastController.current?.kind).toBe('error');
    // Running out the full time also empties the shared controller, so no toast is left in it.
    advance(1850);
    expect(screen.queryByText('Ошибка сети')).toBeNull();
  });
});
