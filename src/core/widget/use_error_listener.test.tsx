/*
 * Checks that a page using the listener hook toasts the message of every new error state. A small
 * cubit drives the states, the page only mounts the hook, and a spy on the toast utility records
 * the calls instead of showing anything.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { Cubit, defineUnion, type UnionOf } from '../bloc';
import { SnackBarUtil } from '../utils/snack_bar/snack_bar_util';
import { useErrorListener } from './use_error_listener';

const SampleState = defineUnion('SampleState', {
  loadingState: () => ({}),
  loadedState: (count: number) => ({ count }),
  errorState: (message: string) => ({ message }),
});
type SampleState = UnionOf<typeof SampleState>;

class SampleCubit extends Cubit<SampleState> {
  constructor() {
    super(SampleState.loadingState());
  }
  set(state: SampleState) {
    this.emit(state);
  }
}

function Page({ cubit }: { cubit: SampleCubit }) {
  useErrorListener(cubit);
  return null;
}

describe('useErrorListener', () => {
  it('toasts each new error message and nothing else', () => {
    const toast = jest.spyOn(SnackBarUtil, 'showErrorTopShortToast').mockImplementation(() => undefined);
    const cubit = new SampleCubit();
    render(<Page cubit={cubit} />);
    act(() => cubit.set(SampleState.loadedState(1)));
    act(() => cubit.set(SampleState.errorState('Нет сети')));
    // Equal to the current state, so the cubit drops it and no second toast follows.
    act(() => cubit.set(SampleState.errorState('Нет сети')));
    // Leaving the error state makes the next identical error a new state: three errors are set,
    // two toasts are shown.
    act(() => cubit.set(SampleState.loadingState()));
    act(() => cubit.set(SampleState.errorState('Нет сети')));
    expect(toast.mock.calls).toEqual([['Нет сети'], ['Нет сети']]);
    toast.mockRestore();
  });
});
