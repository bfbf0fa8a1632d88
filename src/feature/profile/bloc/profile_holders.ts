/*
 * Creates a provider and hook pair for each of the profile cubits, so components under a provider
 * can reach its cubit without passing it through props. The cubits are imported as types only, so
 * this module doesn't load their code. The type argument fixes what a hook returns, and the string
 * names the holder.
 */
import { createHolderProvider } from '@/core/bloc';
import type { FavoriteCubit } from './favorite_cubit';
import type { FavoritePageCubit } from './favorite_page_cubit';
import type { MeditationDateStoreCubit } from './meditation_date_store_cubit';
import type { MeditationDatesCubit } from './meditation_dates_cubit';
import type { ProfileEditCubit } from './profile_edit_cubit';

/** The profile pages' own state holders, each made on first use and closed with its page. */
export const { Provider: ProfileEditCubitProvider, useHolder: useProfileEditCubit } =
  createHolderProvider<ProfileEditCubit>('ProfileEditCubit');
export const { Provider: FavoritePageCubitProvider, useHolder: useFavoritePageCubit } =
  createHolderProvider<FavoritePageCubit>('FavoritePageCubit');
export const { Provider: MeditationDatesCubitProvider, useHolder: useMeditationDatesCubit } =
  createHolderProvider<MeditationDatesCubit>('MeditationDatesCubit');
export const { Provider: MeditationDateStoreCubitProvider, useHolder: useMeditationDateStoreCubit } =
  createHolderProvider<MeditationDateStoreCubit>('MeditationDateStoreCubit');
/**
 * The name is plain text that the compiler doesn't compare with the type argument, so both must be
 * changed together when a cubit is renamed.
 */
export const { Provider: FavoriteCubitProvider, useHolder: useFavoriteCubit } =
  createHolderProvider<FavoriteCubit>('FavoriteCubit');
