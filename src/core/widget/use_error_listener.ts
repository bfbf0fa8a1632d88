import { useBlocListener, type StateHolder } from '../bloc';
import { SnackBarUtil } from '../utils/snack_bar/snack_bar_util';

type TaggedState = { readonly tag: string };

function isErrorState(state: TaggedState): state is TaggedState & { readonly message: string } {
  return state.tag === 'errorState' && typeof (state as { message?: unknown }).message === 'string';
}

/**
 * The pages' shared error listener: every `errorState(message)` of the holder shows its message in
 * the top error toast; other states are left to the page. A holder never repeats an equal state,
 * so the same error twice in a row shows one toast.
 */
export function useErrorListener<State extends TaggedState>(holder: StateHolder<State>): void {
  useBlocListener(holder, (state) => {
    if (isErrorState(state)) SnackBarUtil.showErrorTopShortToast(state.message);
  });
}
