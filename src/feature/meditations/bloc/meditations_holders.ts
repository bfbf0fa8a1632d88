/*
 * Creates a provider component and a matching hook for each of the three cubits. The cubit classes
 * are imported as types only, so building an instance is left to the create function that a page
 * hands to the provider.
 */
import { createHolderProvider } from '@/core/bloc';
import type { MeditationCompleteSessionCubit } from './meditation_complete_session_cubit';
import type { MeditationCubit } from './meditation_cubit';
import type { MeditationDetailCubit } from './meditation_detail_cubit';

/** The meditations pages' own state holders, each made on first use and closed with its page. */
export const { Provider: MeditationDetailCubitProvider, useHolder: useMeditationDetailCubit } =
  createHolderProvider<MeditationDetailCubit>('MeditationDetailCubit');
export const { Provider: MeditationCompleteSessionCubitProvider, useHolder: useMeditationCompleteSessionCubit } =
  createHolderProvider<MeditationCompleteSessionCubit>('MeditationCompleteSessionCubit');
export const { Provider: MeditationCubitProvider, useHolder: useMeditationCubit } =
  createHolderProvider<MeditationCubit>('MeditationCubit');
