import { createHolderProvider } from '../../../../core/bloc';
import type { MeditationDatesCubit } from '../../bloc/meditation_dates_cubit';
import type { MeditationDateStoreCubit } from '../../bloc/meditation_date_store_cubit';

/** The calendar's two state holders, provided by the profile page for its whole life. */
export const MeditationDatesScope = createHolderProvider<MeditationDatesCubit>('MeditationDatesCubit');
export const MeditationDateStoreScope = createHolderProvider<MeditationDateStoreCubit>('MeditationDateStoreCubit');
