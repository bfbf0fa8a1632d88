/*
 * Renders the phone list with a real controller and checks that a refresh and a load each call
 * their callback once and show their phase. The refresh is started through the refresh control's
 * own prop, and the load through a scroll event. Fake timers control the deferred start of a load
 * and the closing of the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { RefreshController } from './refresh_controller';
import { SmartRefreshFlatList } from './smart_refresh_flat_list';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmartRefreshFlatList on phones', () => {
  // The reloads never end here: the tests end the phases through the controller.
  const pending = () => jest.fn(() => new Promise<ReloadOutcome>(() => {}));

  function renderList(controller: RefreshController, onRefresh = pending(), onLoading = pending()) {
    const view = render(
      <AppLocalizationsProvider localeName="kk">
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
    return { view, onRefresh, onLoading };
  }

  it('refreshes from the refresh control and shows the phases in the header row', () => {
    const controller = new RefreshController();
    const { view, onRefresh } = renderList(controller);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Жаңарту...')).toBeOnTheScreen();
    // The first reload is still pending, so the controller is busy and refuses a second start; the
    // call count stays at one.
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshFailed());
    expect(screen.getByText('Белгісіз қате')).toBeOnTheScreen();
    // The failed header stays for the controller's default 600 ms, then the phase becomes null and
    // the row is removed.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('loads more once near the end of a list longer than its view', () => {
    const controller = new RefreshController();
    const { onLoading } = renderList(controller);
    // The visible end is at 360 + 600 = 960, 40 short of the content's 1000. It counts as near the
    // end because the footer's height is subtracted from the content height first.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 360 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    // The scroll handler only queues the load in a zero-delay timeout, so `onLoading` is not
    // called until the timers advance.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Жүктеу...')).toBeOnTheScreen();
  });
});
