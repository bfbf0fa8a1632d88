import { createHolderProvider } from '@/core/bloc';
import type { GratitudeJournalCubit } from './gratitude_journal/gratitude_journal_cubit';
import type { InsightsCubit } from './insights/insights_cubit';
import type { MoodsCubit } from './moods/moods_cubit';
import type { SetNoteCubit } from './set_note/set_note_cubit';

/** The journal and insights pages' own state holders, each made on first use and closed with its page. */
export const { Provider: GratitudeJournalCubitProvider, useHolder: useGratitudeJournalCubit } =
  createHolderProvider<GratitudeJournalCubit>('GratitudeJournalCubit');
export const { Provider: MoodsCubitProvider, useHolder: useMoodsCubit } =
  createHolderProvider<MoodsCubit>('MoodsCubit');
export const { Provider: SetNoteCubitProvider, useHolder: useSetNoteCubit } =
  createHolderProvider<SetNoteCubit>('SetNoteCubit');
export const { Provider: InsightsCubitProvider, useHolder: useInsightsCubit } =
  createHolderProvider<InsightsCubit>('InsightsCubit');
