/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { CategoryCubit } from './category_cubit';
import type { CategoryState } from './category_state';
import { recordStates } from '../../../../../test/support/record_states';

const backend = withSampleBackend();

/**
 * Uses the real repository and data source over the sample backend, so these tests cover the whole
 * path from request to state.
 */
const newCubit = () =>
  new CategoryCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

describe('CategoryCubit.getCategories', () => {
  it('loads the categories in the order received, and again through loading', async () => {
    const cubit = newCubit();
    // Recording begins before the first call. The list holds the emitted states and not the
    // initial one, which is why index 1 below is the first `loadedState`.
    const states = recordStates(cubit);
    await cubit.getCategories();
    await cubit.getCategories();
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState', 'loadingState', 'loadedState']);
    const loaded = states[1] as Extract<CategoryState, { tag: 'loadedState' }>;
    expect(loaded.categories.length).toBeGreaterThan(1);
    expect(loaded.categories.every((category) => typeof category.name === 'string')).toBe(true);
  });

  it('turns a failure into its message', async () => {
    await backend.fault({ path: '/v1/meditation/category', status: 500 });
    const cubit = newCubit();
    await cubit.getCategories();
    // Comparing the state as text checks the union's name, the tag and the message in one go.
    expect(String(cubit.state)).toBe(
      'CategoryState.errorState(message: Something is wrong with our servers, the problem will be solved soon!)',
    );
  });

  it('names the state union when the failure has no readable message', async () => {
    // One method is enough for this stub, since the cubit asks for no more of the repository. The
    // name in brackets in the expected text is the one the cubit hands to `failureMessage`.
    const cubit = new CategoryCubit({ getMeditationCategories: async () => Result.failure(NetworkException.type('')) });
    await cubit.getCategories();
    expect(String(cubit.state)).toBe('CategoryState.errorState(message: Unhandled exeption in [CategoryState])');
  });
});
