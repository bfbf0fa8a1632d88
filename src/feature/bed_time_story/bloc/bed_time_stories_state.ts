/*
 * Defines the states for loading the sleep-story groups and derives their type from the same
 * definition, so the two cannot drift apart.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';

export const BedTimeStoriesState = defineUnion('BedTimeStoriesState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // The spread comes before the freeze so that the caller's own array stays changeable.
  loadedState: (bedTimeStories: readonly BedTimeGroupDTO[]) => ({ bedTimeStories: Object.freeze([...bedTimeStories]) }),
  errorState: (message: string) => ({ message }),
});

export type BedTimeStoriesState = UnionOf<typeof BedTimeStoriesState>;
