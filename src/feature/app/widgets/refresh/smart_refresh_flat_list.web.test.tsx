/*
 * Drives the browser list by simulated pulls and scrolls, and checks the texts and controller
 * phases that follow. Reloads are promises the test settles itself, so it can look at the list
 * both while a reload is pending and after its outcome. Timers are fake, so the pauses before the
 * header closes and the footer goes idle are stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { RefreshController } from './refresh_controller';
import { SmartRefreshFlatList } from './smart_refresh_flat_list.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmartRefreshFlatList in the browser', () => {
  // The default `onLoading` never settles, so tests about refreshing see no load outcome.
  function renderList(
    controller: RefreshController,
    onRefresh: () => Promise<ReloadOutcome>,
    onLoading: () => Promise<ReloadOutcome> = () => new Promise(() => {}),
  ) {
    render(
      <AppLocalizationsProvider localeName="ru">
        <SmartRefreshFlatList
          testID="list"
          controller={controller}
          onRefresh={onRefresh}
          onLoading={onLoading}
          enablePullUp
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </AppLocalizationsProvider>,
    );
    // The responder events of a pull are fired at this element, while scroll events go to the list
    // itself.
    return screen.getByTestId('list-refresh');
  }

  const at = (pageY: number) => ({ nativeEvent: { pageY } });

  // Each pull starts at 100 on the page, so a distance of 130 ends at 230. The finger is left
  // down, which lets a test check the header before it fires the release.
  function pullDown(frame: ReturnType<typeof renderList>, distance: number) {
    act(() => {
      fireEvent(frame, 'startShouldSetResponderCapture', at(100));
      fireEvent(frame, 'moveShouldSetResponderCapture', at(120));
      fireEvent(frame, 'responderMove', at(100 + distance));
    });
  }

  /** A reload whose outcome the test gives when it likes. */
  function pendingReload() {
    // Each call of `reload` replaces `settle`, so `end` settles the latest reload; before the
    // first call it does nothing.
    let settle: (outcome: ReloadOutcome) => void = () => {};
    const reload = jest.fn(
      () =>
        new Promise<ReloadOutcome>((resolve) => {
          settle = resolve;
        }),
    );
    // The async `act` lets the promise callbacks run, so the outcome has reached the controller
    // and the screen by the time `end` is awaited.
    const end = (outcome: ReloadOutcome) =>
      act(async () => {
        settle(outcome);
      });
    return { reload, end };
  }

  function pullAndRelease(frame: ReturnType<typeof renderList>) {
    pullDown(frame, 130);
    act(() => {
      fireEvent(frame, 'responderRelease', at(230));
    });
  }

  it.each([
    ['succeeded', 'Успешно обновлено!'],
    ['failed', 'Неизвестная ошибка'],
  ] as const)('says the reload %s only once it has ended', async (outcome, text) => {
    const controller = new RefreshController();
    const { reload, end } = pendingReload();
    pullAndRelease(renderList(controller, reload));
    expect(reload).toHaveBeenCalledTimes(1);
    // A second is longer than the 600 ms an ended header stays, so this shows that the refreshing
    // text waits for the outcome and not for a timer.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Обновление...')).toBeOnTheScreen();
    expect(screen.queryByText('Успешно обновлено!')).toBeNull();
    await end(outcome);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('closes the header without a word when the reload was dropped for a newer one', async () => {
    const controller = new RefreshController();
    const { reload, end } = pendingReload();
    pullAndRelease(renderList(controller, reload));
    // Any outcome other than succeeded or failed sets a refreshing header straight to null, so no
    // timer has to be advanced here.
    await end('dropped');
    expect(controller.headerPhase).toBeNull();
    expect(screen.queryByText('Успешно обновлено!')).toBeNull();
  });

  it('shows what a load of more really gave in the footer', async () => {
    const controller = new RefreshController();
    const { reload, end } = pendingReload();
    renderList(controller, () => new Promise(() => {}), reload);
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 1000 },
            layoutMeasurement: { width: 400, height: 600 },
          },
        });
        // Runs a load that was put off to a task of its own, so it has started when `scrollTo`
        // returns.
        jest.advanceTimersByTime(0);
      });
    const scrollToEnd = () => scrollTo(400);
    scrollToEnd();
    await end('failed');
    expect(screen.getByText('Неизвестная ошибка')).toBeOnTheScreen();
    // The footer is still in its failed phase, and a load starts only from idle, so staying at the
    // end does not repeat the request.
    scrollToEnd();
    expect(reload).toHaveBeenCalledTimes(1);
    // At 100 the view ends at 700 of 1000, away from the end; this returns the failed footer to
    // idle, and the next scroll to the end tries again.
    scrollTo(100);
    scrollToEnd();
    expect(reload).toHaveBeenCalledTimes(2);
    await end('dropped');
    // A dropped load ends like a completed one: the footer stays on loading for 300 ms, then goes
    // idle and can load again.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(controller.footerPhase).toBe('idle');
    scrollToEnd();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('refreshes once pulled far enough and released, then shows the result and closes', async () => {
    const controller = new RefreshController();
    const { reload: onRefresh, end } = pendingReload();
    const frame = renderList(controller, onRefresh);
    // Held at 60 the header still asks for more pull; the same gesture moved on to 130 offers the
    // refresh, which starts only on release.
    pullDown(frame, 60);
    expect(screen.getByText('Потяните вниз, чтобы обновить')).toBeOnTheScreen();
    act(() => {
      fireEvent(frame, 'responderMove', at(100 + 130));
    });
    expect(screen.getByText('Обновить!')).toBeOnTheScreen();
    act(() => {
      fireEvent(frame, 'responderRelease', at(230));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Обновление...')).toBeOnTheScreen();
    await end('succeeded');
    expect(screen.getByText('Успешно обновлено!')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(controller.headerPhase).toBeNull();
  });

  it('does not refresh when released before the header is fully pulled', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn(() => new Promise<ReloadOutcome>(() => {}));
    const frame = renderList(controller, onRefresh);
    // A pull of 100 is not enough where 130 is, so the release closes the header without calling
    // `onRefresh`.
    pullDown(frame, 100);
    act(() => {
      fireEvent(frame, 'responderRelease', at(200));
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerPhase).toBeNull();
  });

  it('loads more when scrolled to the end of a list longer than its view', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn(() => new Promise<ReloadOutcome>(() => {}));
    renderList(controller, () => new Promise(() => {}), onLoading);
    const scrollTo = (y: number) => {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      jest.advanceTimersByTime(0);
    };
    act(() => scrollTo(100));
    expect(onLoading).not.toHaveBeenCalled();
    // 390 + 600 = 990 is already close enough to 1000 to start the load. The scroll to 400 then
    // finds the footer loading, so the count stays at one.
    act(() => scrollTo(390));
    act(() => scrollTo(400));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Загружаем...')).toBeOnTheScreen();
  });
});
