/*
 * Defines the states a category load passes through, as values and as a type of the same name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { CategoryDTO } from '@/feature/main/model/category_dto';

export const CategoryState = defineUnion('CategoryState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Copied before freezing, so the caller's array stays changeable and later edits to it do not
  // reach the state.
  loadedState: (categories: readonly CategoryDTO[]) => ({ categories: Object.freeze([...categories]) }),
  errorState: (message: string) => ({ message }),
});

export type CategoryState = UnionOf<typeof CategoryState>;
