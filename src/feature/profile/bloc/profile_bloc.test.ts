/*
 * Runs the profile bloc against a fake auth repository backed by an in-memory store. The tests set
 * the reply the fake should give, add events and compare the recorded states. They also look at
 * what sign-out and account deletion do to the user kept on the device.
 */
import { textOf } from '@/core/bloc';
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { FakeAuthRepository } from '../../../../test/support/fake_auth_repository';
import { openMemoryStore } from '../../../../test/support/memory_store';
import { UserDTO } from '@/feature/auth/model/user_dto';
import { ProfileBLoC, ProfileEvent, ProfileState } from './profile_bloc';

/**
 * Every test gets its own store, repository and bloc. Recording begins after construction, so the
 * initial state isn't in the list.
 */
async function setUp() {
  const repository = new FakeAuthRepository((await openMemoryStore()).store);
  const bloc = new ProfileBLoC(repository.asRepository());
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

describe('ProfileBLoC', () => {
  const user = UserDTO.create({ id: 3, firstName: 'Ерлан', accessToken: 'secret-token' });

  it('loads the profile, passing through loading on every reload', async () => {
    const { bloc, states, repository } = await setUp();
    repository.profile = Result.success(user);
    // The bloc is already loading before any event, so the loading of the first getProfile changes
    // nothing and the recorded list starts with loadedState. Only the second call shows a loading
    // entry.
    expect(bloc.state).toEqual(ProfileState.loadingState());
    await bloc.add(ProfileEvent.getProfile());
    await bloc.add(ProfileEvent.getProfile());
    expect(states).toEqual([
      ProfileState.loadedState(user),
      ProfileState.loadingState(),
      ProfileState.loadedState(user),
    ]);
  });

  it('never prints the access token in a state', () => {
    // Uses the text form of the whole state, as a log would, to prove that the user inside it is
    // masked as well.
    const text = textOf(ProfileState.loadedState(user));
    expect(text).toContain('ProfileState.loadedState(user: UserDTO(');
    expect(text).not.toContain('secret-token');
  });

  it.each([
    [NetworkException.timeOut(), 'The request time has expired!'],
    [NetworkException.type(''), 'Неизвестная ошибка в блоке'],
  ])('turns a failure into its message', async (failure, message) => {
    // The second row has an empty message, which must give way to the bloc's own fallback text.
    const { bloc, repository } = await setUp();
    repository.profile = Result.failure(failure);
    await bloc.add(ProfileEvent.getProfile());
    expect(bloc.state).toEqual(ProfileState.errorState(message));
  });

  it('signs out on the device even when the store removes nothing', async () => {
    const { bloc, states, repository } = await setUp();
    repository.profile = Result.success(user);
    await bloc.add(ProfileEvent.getProfile());
    await bloc.add(ProfileEvent.logOut());
    expect(repository.clearUserCalls).toBe(1);
    // Only the last two states matter here; the earlier ones belong to loading the profile.
    expect(states.slice(-2)).toEqual([ProfileState.loadingState(), ProfileState.exitedState()]);
    // From here on clearing the user fails, yet the bloc must still end in exitedState.
    repository.failClearUser = true;
    await bloc.add(ProfileEvent.getProfile());
    await bloc.add(ProfileEvent.logOut());
    expect(bloc.state).toEqual(ProfileState.exitedState());
  });

  it('deletes the account on the server only, and keeps everything when it fails', async () => {
    const { bloc, repository } = await setUp();
    // Puts a user into the store, so the last check can tell whether deletion touched it.
    expect(await repository.accountDao.user.setValue('{"id":3}')).toBe(true);
    repository.deletion = Result.failure(NetworkException.timeOut());
    await bloc.add(ProfileEvent.deleteAccount());
    expect(bloc.state).toEqual(ProfileState.errorState('The request time has expired!'));
    repository.deletion = Result.success(new BasicResponse());
    await bloc.add(ProfileEvent.deleteAccount());
    expect(bloc.state).toEqual(ProfileState.exitedState());
    // Even the successful deletion leaves local data alone: clearUser is never called and the
    // stored user still counts as authenticated.
    expect(repository.clearUserCalls).toBe(0);
    expect(repository.isAuthenticated).toBe(true);
  });
});
