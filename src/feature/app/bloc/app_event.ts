/*
 * Declares the events that drive the app's sign-in state; payload keys are the names that handlers
 * destructure and logs print.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AppState } from './app_state';

export const AppEvent = defineUnion('AppEvent', {
  checkAuth: (checkForForm: boolean) => ({ checkForForm }),
  logining: () => ({}),
  exiting: () => ({}),
  startListenDio: () => ({}),
  onboardingSave: () => ({}),
  formSave: (formStatus: boolean) => ({ formStatus }),
  chageState: (state: AppState) => ({ state }),
});
export type AppEvent = UnionOf<typeof AppEvent>;
