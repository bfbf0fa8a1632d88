/*
 * Declares the payload-free states the launcher chooses between; with nothing but a tag, repeats
 * are equal and not emitted.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';

/** Which top-level branch the app shows. */
export const AppState = defineUnion('AppState', {
  loadingState: () => ({}),
  introState: () => ({}),
  onboardingState: () => ({}),
  notAuthorizedState: () => ({}),
  formState: () => ({}),
  inAppState: () => ({}),
});
export type AppState = UnionOf<typeof AppState>;
