import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '../../../../core/gen/l10n/app_localizations';
import { RefreshController } from './refresh_controller';
import { SmartRefreshFlatList } from './smart_refresh_flat_list.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmartRefreshFlatList in the browser', () => {
  function renderList(controller: RefreshController, onRefresh: () => void, onLoading = jest.fn()) {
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
    return screen.getByTestId('list-refresh');
  }

  const at = (pageY: number) => ({ nativeEvent: { pageY } });

  function pullDown(frame: ReturnType<typeof renderList>, distance: number) {
    act(() => {
      fireEvent(frame, 'startShouldSetResponderCapture', at(100));
      fireEvent(frame, 'moveShouldSetResponderCapture', at(120));
      fireEvent(frame, 'responderMove', at(100 + distance));
    });
  }

  it('refreshes once pulled far enough and released, then shows the result and closes', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    const frame = renderList(controller, onRefresh);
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
    act(() => controller.refreshCompleted());
    expect(screen.getByText('Успешно обновлено!')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(controller.headerPhase).toBeNull();
  });

  it('does not refresh when released before the header is fully pulled', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    const frame = renderList(controller, onRefresh);
    pullDown(frame, 100);
    act(() => {
      fireEvent(frame, 'responderRelease', at(200));
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerPhase).toBeNull();
  });

  it('loads more when scrolled to the end of a list longer than its view', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    renderList(controller, jest.fn(), onLoading);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    act(() => scrollTo(100));
    expect(onLoading).not.toHaveBeenCalled();
    act(() => scrollTo(390));
    act(() => scrollTo(400));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Загружаем...')).toBeOnTheScreen();
  });
});
