/** @jest-environment node */
import { lastTo, withSampleBackend } from '../../../../../test/support/sample_backend';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { ImageDTO } from '@/feature/main/model/image_dto';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { SetAffirmationCubit } from './set_affirmation_cubit';
import { SetAffirmationState } from './set_affirmation_state';

/**
 * Shared by all tests here: it supplies the executer the cubit sends through and the log of
 * requests the tests look into.
 */
const backend = withSampleBackend();

beforeEach(async () => {
  await backend.authDao.accessToken.write(await backend.signIn());
});

/**
 * A real repository and data source sit under the cubit, so the tests check the request that is
 * sent and not a mocked repository call.
 */
const newCubit = () =>
  new SetAffirmationCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

/**
 * Must be called before the action under test, since it gathers only the states emitted after it
 * subscribes; the initial state is not among them.
 */
function recordTags(cubit: SetAffirmationCubit) {
  const tags: string[] = [];
  cubit.subscribe((state) => tags.push(state.tag));
  return tags;
}

describe('SetAffirmationCubit', () => {
  it('saves the affirmation with "_method": "PUT"', async () => {
    const cubit = newCubit();
    const tags = recordTags(cubit);
    // The affirmation id comes first and the sector second: 12 ends up in the body, 1 in the path.
    await cubit.setAffirmation(12, 1);
    expect(lastTo(await backend.requests(), '/v1/user/wishmap/1')).toMatchObject({
      method: 'POST',
      body: { _method: 'PUT', affirmation_id: 12 },
    });
    expect(tags).toEqual(['loadingState', 'loadedState']);
    expect(String(cubit.state)).toBe('SetAffirmationState.loadedState()');
  });

  it('sends the six pictures with their positions as order numbers, in slot order', async () => {
    const cubit = newCubit();
    // The ids run downwards and every picture has order number 0, so the expected numbers 0 to 5
    // can come only from the positions in the array.
    const images = [106, 105, 104, 103, 102, 101].map((id) => ImageDTO.create({ id, orderNumber: 0 }));
    await cubit.setVisionBoardImages(images, 1);
    const request = lastTo(await backend.requests(), '/v1/user/wishmap/1');
    // Each picture gives two parts, its id and then its position: the first one gives
    // images[0][id] = 106 and images[0][order_number] = 0. A part without a value would show up as
    // undefined and fail the comparison.
    expect(request?.multipart?.map((part) => [part.name, 'value' in part ? part.value : undefined])).toEqual(
      images.flatMap((image, i) => [
        [`images[${i}][id]`, String(image.id)],
        [`images[${i}][order_number]`, String(i)],
      ]),
    );
    expect(cubit.state).toEqual(SetAffirmationState.loadedState());
  });

  it('turns a refused write into an error state with the server message, so Save can be pressed again', async () => {
    const cubit = newCubit();
    await cubit.setAffirmation(12, 2);
    expect(cubit.state.tag).toBe('errorState');
    // The fault hits one request only: the next save gets this 422, and the same call after it
    // succeeds.
    await backend.fault({ method: 'POST', path: '/v1/user/wishmap/1', status: 422, body: { message: 'Ошибка' } });
    await cubit.setAffirmation(12, 1);
    expect(cubit.state).toEqual(SetAffirmationState.errorState('Ошибка'));
    await cubit.setAffirmation(12, 1);
    expect(cubit.state).toEqual(SetAffirmationState.loadedState());
  });
});
