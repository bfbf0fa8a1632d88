import { createHolderProvider } from '@/core/bloc';
import type { MeditationGroupDetailCubit } from './meditation_group_detail/meditation_group_detail_cubit';
import type { MeditationGroupsCubit } from './meditation_groups/meditation_groups_cubit';
import type { TimerBloc } from './timer/timer_bloc';

/** The search pages' own state holders, each made on first use and closed with its page. */
export const { Provider: MeditationGroupsCubitProvider, useHolder: useMeditationGroupsCubit } =
  createHolderProvider<MeditationGroupsCubit>('MeditationGroupsCubit');
export const { Provider: MeditationGroupDetailCubitProvider, useHolder: useMeditationGroupDetailCubit } =
  createHolderProvider<MeditationGroupDetailCubit>('MeditationGroupDetailCubit');
export const { Provider: TimerBlocProvider, useHolder: useTimerBloc } = createHolderProvider<TimerBloc>('TimerBloc');
