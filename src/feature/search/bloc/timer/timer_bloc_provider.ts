import { createHolderProvider } from '../../../../core/bloc';
import type { TimerBloc } from './timer_bloc';

/** The timer page's own `TimerBloc`, closed with the page. */
export const { Provider: TimerBlocProvider, useHolder: useTimerBloc } = createHolderProvider<TimerBloc>('TimerBloc');
