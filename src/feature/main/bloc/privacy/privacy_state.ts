/*
 * Defines the four states a privacy request can be in, where only the loaded state carries the
 * links and only the error state carries a text.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { PrivacyDTO } from '../../model/privacy_dto';

export const PrivacyState = defineUnion('PrivacyState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (privacy: PrivacyDTO) => ({ privacy }),
  errorState: (message: string) => ({ message }),
});

export type PrivacyState = UnionOf<typeof PrivacyState>;
