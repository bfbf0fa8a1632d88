import { createHolderProvider } from '../../../core/bloc';
import type { ProfileEditCubit } from '../bloc/profile_edit_cubit';

/** The profile-edit state holder of one page, made on first use and closed with the page. */
export const ProfileEditCubitScope = createHolderProvider<ProfileEditCubit>('ProfileEditCubit');
