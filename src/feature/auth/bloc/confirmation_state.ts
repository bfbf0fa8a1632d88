/*
 * Defines the states of a phone confirmation as one tagged union; value and type share a name, so
 * one import serves both.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { UserDTO } from '../model/user_dto';

export const ConfirmationState = defineUnion('ConfirmationState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  codeSendedState: () => ({}),
  loggedInState: (user: UserDTO) => ({ user }),
  errorState: (message: string) => ({ message }),
});

export type ConfirmationState = UnionOf<typeof ConfirmationState>;
