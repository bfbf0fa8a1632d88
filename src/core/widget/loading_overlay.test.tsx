/*
 * Follows the overlay through one cycle of hidden, shown and hidden again, driven by the
 * controller that a page below it reads from the hook. Back button registrations are captured by a
 * mock, so the test can call the handler itself and see it removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, type HardwareBackPressEvent } from 'react-native';

import { LoadingOverlay, useLoadingOverlay, type LoadingOverlayController } from './loading_overlay';

describe('LoadingOverlay', () => {
  it('starts hidden, covers the app while shown and swallows the back button until hidden', () => {
    const backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const removed: number[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // Records the handler's position, so the test can tell which registration was removed.
      return { remove: () => removed.push(backHandlers.indexOf(handler)) };
    });
    let overlay: LoadingOverlayController | undefined;
    const taps = jest.fn();
    function Page() {
      overlay = useLoadingOverlay();
      return (
        <Pressable onPress={taps}>
          <Text>page</Text>
        </Pressable>
      );
    }
    render(
      <LoadingOverlay content={<Text>spinner</Text>}>
        <Page />
      </LoadingOverlay>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // `act` also runs the effect that registers the back handler, which the checks below rely on.
    act(() => overlay?.show());
    expect(screen.getByText('spinner')).toBeTruthy();
    expect(backHandlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, so its default back action
    // doesn't run.
    expect(backHandlers[0]({} as HardwareBackPressEvent)).toBe(true);
    act(() => overlay?.hide());
    expect(screen.queryByText('spinner')).toBeNull();
    // The effect's cleanup removed the first handler, exactly once.
    expect(removed).toEqual([0]);
    fireEvent.press(screen.getByText('page'));
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
