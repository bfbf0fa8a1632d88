/*
 * Defines the states of a category's group list, from initial through loading to loaded or failed.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MeditationGroupDTO } from '@/feature/main/model/meditation_group_dto';

export const MeditationGroupsState = defineUnion('MeditationGroupsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Copies before freezing, so the caller's own array stays changeable and later changes to it
  // don't reach the state.
  loadedState: (meditationGroups: readonly MeditationGroupDTO[]) => ({
    meditationGroups: Object.freeze([...meditationGroups]),
  }),
  errorState: (message: string) => ({ message }),
});

export type MeditationGroupsState = UnionOf<typeof MeditationGroupsState>;
