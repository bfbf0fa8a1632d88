import { createHolderProvider } from '@/core/bloc';
import type { BedTimeStoriesCubit } from './bed_time_stories_cubit';
import type { BedTimeStoryDetailCubit } from './bed_time_story_detail_cubit';
import type { BedTimeStoryGroupCubit } from './bed_time_story_group_cubit';

/** The bed time story pages' own state holders, each made on first use and closed with its page. */
export const { Provider: BedTimeStoryDetailCubitProvider, useHolder: useBedTimeStoryDetailCubit } =
  createHolderProvider<BedTimeStoryDetailCubit>('BedTimeStoryDetailCubit');
export const { Provider: BedTimeStoryGroupCubitProvider, useHolder: useBedTimeStoryGroupCubit } =
  createHolderProvider<BedTimeStoryGroupCubit>('BedTimeStoryGroupCubit');
export const { Provider: BedTimeStoriesCubitProvider, useHolder: useBedTimeStoriesCubit } =
  createHolderProvider<BedTimeStoriesCubit>('BedTimeStoriesCubit');
