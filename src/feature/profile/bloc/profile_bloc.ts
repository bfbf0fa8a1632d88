import { Bloc, defineUnion, match, type Emitter, type UnionOf } from '../../../core/bloc';
import { Result } from '../../../core/network/result';
import type { UserDTO } from '../../auth/model/user_dto';
import type { IAuthRepository } from '../../auth/repository/i_auth_repository';

export const ProfileEvent = defineUnion('ProfileEvent', {
  getProfile: () => ({}),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;

export const ProfileState = defineUnion('ProfileState', {
  loadingState: () => ({}),
  loadedState: (user: UserDTO) => ({ user }),
  errorState: (message: string) => ({ message }),
});
export type ProfileState = UnionOf<typeof ProfileState>;

const unknownFailure = 'Неизвестная ошибка в блоке';

/** The signed-in user's profile, app-wide. */
export class ProfileBLoC extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly authRepository: IAuthRepository) {
    super(ProfileState.loadingState());
  }

  protected async handle(event: ProfileEvent, emit: Emitter<ProfileState>): Promise<void> {
    await match(event, {
      getProfile: async () => {
        emit(ProfileState.loadingState());
        const result = await this.authRepository.getProfile();
        emit(
          Result.when<UserDTO, ProfileState>(result, {
            success: (user) => ProfileState.loadedState(user),
            failure: (error) => ProfileState.errorState(error.msg || unknownFailure),
          }),
        );
      },
    });
  }
}
