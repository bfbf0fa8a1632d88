import { createHolderProvider } from '@/core/bloc';
import type { ConfirmationCubit } from './confirmation_cubit';
import type { PrivacyCubit } from '@/feature/main/bloc/privacy/privacy_cubit';

/** The auth pages' own state holders, each made on first use and closed with its page. */
export const { Provider: ConfirmationCubitProvider, useHolder: useConfirmationCubit } =
  createHolderProvider<ConfirmationCubit>('ConfirmationCubit');
export const { Provider: PrivacyCubitProvider, useHolder: usePrivacyCubit } =
  createHolderProvider<PrivacyCubit>('PrivacyCubit');
