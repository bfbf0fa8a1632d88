import { NetworkException } from '../../../core/error/network_exception';
import { Result } from '../../../core/network/result';
import { FakeAuthRepository, openMemoryStore } from '../../app/bloc/testing/fake_auth_repository';
import { UserDTO } from '../../auth/model/user_dto';
import { ProfileBLoC, ProfileEvent, ProfileState } from './profile_bloc';

async function setUp(profile: Result<UserDTO>) {
  const repository = new FakeAuthRepository((await openMemoryStore()).store);
  repository.profile = profile;
  const bloc = new ProfileBLoC(repository.asRepository());
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ProfileBLoC', () => {
  const user = UserDTO.create({ id: 3, firstName: 'Ерлан' });

  it('loads the profile, passing through loading on every reload', async () => {
    const { bloc, states } = await setUp(Result.success(user));
    expect(bloc.state).toEqual(ProfileState.loadingState());
    await bloc.add(ProfileEvent.getProfile());
    await bloc.add(ProfileEvent.getProfile());
    expect(states).toEqual([
      ProfileState.loadedState(user),
      ProfileState.loadingState(),
      ProfileState.loadedState(user),
    ]);
  });

  it.each([
    [NetworkException.timeOut(), 'The request time has expired!'],
    [NetworkException.type(''), 'Неизвестная ошибка в блоке'],
  ])('turns a failure into its message', async (failure, message) => {
    const { bloc } = await setUp(Result.failure(failure));
    await bloc.add(ProfileEvent.getProfile());
    expect(bloc.state).toEqual(ProfileState.errorState(message));
  });
});
