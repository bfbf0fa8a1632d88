import { Bloc, defineUnion, match, type Emitter, type UnionOf } from '@/core/bloc';
import { Result } from '@/core/network/result';
import type { UserDTO } from '@/feature/auth/model/user_dto';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';

export const ProfileEvent = defineUnion('ProfileEvent', {
  getProfile: () => ({}),
  logOut: () => ({}),
  deleteAccount: () => ({}),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;

/** The user's text form is the record's own, which masks the access token. */
export const ProfileState = defineUnion('ProfileState', {
  loadingState: () => ({}),
  loadedState: (user: UserDTO) => ({ user }),
  exitedState: () => ({}),
  errorState: (message: string) => ({ message }),
});
export type ProfileState = UnionOf<typeof ProfileState>;

const unknownFailure = 'Неизвестная ошибка в блоке';

/** The signed-in user's profile, app-wide: loads it, signs out on the device and deletes the account. */
export class ProfileBLoC extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly authRepository: IAuthRepository) {
    super(ProfileState.loadingState());
  }

  protected async handle(event: ProfileEvent, emit: Emitter<ProfileState>): Promise<void> {
    emit(ProfileState.loadingState());
    await match(event, {
      getProfile: async () => {
        const result = await this.authRepository.getProfile();
        emit(
          Result.when<UserDTO, ProfileState>(result, {
            success: (user) => ProfileState.loadedState(user),
            failure: (error) => ProfileState.errorState(error.msg || unknownFailure),
          }),
        );
      },
      logOut: async () => {
        // Signed out whatever the store reports: the page that asked has already let the user go.
        await this.authRepository.clearUser().catch(() => false);
        emit(ProfileState.exitedState());
      },
      deleteAccount: async () => {
        const result = await this.authRepository.deleteAccount();
        emit(
          Result.when<unknown, ProfileState>(result, {
            success: () => ProfileState.exitedState(),
            failure: (error) => ProfileState.errorState(error.msg || unknownFailure),
          }),
        );
      },
    });
  }
}
