/*
 * Checks how the profile edit cubit turns replies into states, using a repository object that has
 * nothing but editProfile. One group of cases covers the message chosen for each kind of reply,
 * and another test closes the cubit while a request is still open.
 */
import { BlocGlobals } from '@/core/bloc';
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { UserPayload } from '@/feature/auth/model/user_payload';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { ProfileEditCubit, ProfileEditState } from './profile_edit_cubit';

/**
 * The cast is enough because the cubit calls no other repository method.
 */
function cubitAnswering(reply: Result<BasicResponse>) {
  const editProfile = jest.fn(async () => reply);
  const cubit = new ProfileEditCubit({ editProfile } as unknown as IAuthRepository);
  const states: ProfileEditState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, editProfile };
}

describe('ProfileEditCubit', () => {
  // A success without a message becomes "Success", while a failure with an empty message keeps it
  // empty: this cubit has no fallback text for errors.
  it.each([
    [Result.success(new BasicResponse('Сохранено')), ProfileEditState.loadedState('Сохранено')],
    [Result.success(new BasicResponse()), ProfileEditState.loadedState('Success')],
    [Result.failure(NetworkException.timeOut()), ProfileEditState.errorState('The request time has expired!')],
    [Result.failure(NetworkException.type('')), ProfileEditState.errorState('')],
  ])('passes through loading to the reply: %#', async (reply, last) => {
    const { cubit, states, editProfile } = cubitAnswering(reply);
    const payload = UserPayload.create({ firstName: 'Айгерим' });
    const avatar = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg' };
    await cubit.editProfile(payload, { avatar });
    expect(editProfile).toHaveBeenCalledWith(payload, avatar);
    expect(states).toEqual([ProfileEditState.loadingState(), last]);
  });

  it('drops a reply that comes after its page closed, quietly', async () => {
    const errors: unknown[] = [];
    // Collects errors reported by state holders, so an emit on a closed cubit wouldn't go
    // unnoticed.
    BlocGlobals.observer = { onError: (_holder, error) => errors.push(error) };
    let answer: (result: Result<BasicResponse>) => void = () => undefined;
    // Keeps the promise's resolve function, so the test can reply after the close.
    const editProfile = () => new Promise<Result<BasicResponse>>((resolve) => (answer = resolve));
    const cubit = new ProfileEditCubit({ editProfile } as unknown as IAuthRepository);
    const request = cubit.editProfile(UserPayload.create({ firstName: 'Айгерим' }));
    await cubit.close();
    answer(Result.success(new BasicResponse('Сохранено')));
    await request;
    // The observer is global, so it is reset to keep it from recording in later tests.
    BlocGlobals.observer = {};
    expect(errors).toEqual([]);
    // The state stays at loading because the late success was dropped.
    expect(cubit.state).toEqual(ProfileEditState.loadingState());
  });
});
