/*
 * Builds one typed provider for each of two cubits; the type-only imports load neither cubit
 * module at run time.
 */
import { createHolderProvider } from '../../../core/bloc';
import type { PrivacyCubit } from '../../main/bloc/privacy/privacy_cubit';
import type { ConfirmationCubit } from '../bloc/confirmation_cubit';

export const ConfirmationCubitProvider = createHolderProvider<ConfirmationCubit>('ConfirmationCubit');
export const PrivacyCubitProvider = createHolderProvider<PrivacyCubit>('PrivacyCubit');
