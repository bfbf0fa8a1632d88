/*
 * Passes a changed profile, with an optional new picture, to the auth repository and reports the
 * reply's message as a state. Loading is emitted before the request starts, and the result only if
 * the cubit is still open when the reply arrives.
 */
import { Cubit, defineUnion, type UnionOf } from '@/core/bloc';
import { Result } from '@/core/network/result';
import type { PickedFile } from '@/feature/main/datasource/picked_file';
import type { UserPayload } from '@/feature/auth/model/user_payload';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';

export const ProfileEditState = defineUnion('ProfileEditState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (message: string) => ({ message }),
  errorState: (message: string) => ({ message }),
});
export type ProfileEditState = UnionOf<typeof ProfileEditState>;

/** Sends profile changes; overlapping calls are not queued, so the last reply decides. */
export class ProfileEditCubit extends Cubit<ProfileEditState> {
  constructor(private readonly authRepository: IAuthRepository) {
    super(ProfileEditState.initialState());
  }

  async editProfile(userPayload: UserPayload, { avatar }: { avatar?: PickedFile } = {}): Promise<void> {
    this.emit(ProfileEditState.loadingState());
    // Without an avatar, undefined is passed on as the second argument.
    const result = await this.authRepository.editProfile(userPayload, avatar);
    // The page went away meanwhile: nobody is left to tell.
    if (this.isClosed) return;
    this.emit(
      Result.when<{ message?: string }, ProfileEditState>(result, {
        // Only a missing message becomes "Success"; an empty one is kept, since ?? tests for null
        // and undefined alone.
        success: (reply) => ProfileEditState.loadedState(reply.message ?? 'Success'),
        // Passed on as it is, so the text may be empty and whoever shows it has to cope with that.
        failure: (error) => ProfileEditState.errorState(error.msg),
      }),
    );
  }
}
