/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '../../datasource/main_remote_ds';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { MainRepositoryImpl } from '../../repository/main_repository';
import { MessageOfDayCubit } from './message_of_day_cubit';
import { MessageOfDayState } from './message_of_day_state';
import { recordStates } from '../../../../../test/support/record_states';

/**
 * Shared by the tests below; the executer is taken from it inside newCubit, so it is read when a
 * test runs and not while the module loads.
 */
const backend = withSampleBackend();

const newCubit = () =>
  new MessageOfDayCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

describe('MessageOfDayCubit.getMessageOfDay', () => {
  // The recorder subscribes after the initial state was checked, so the list holds only what the
  // call itself emits: one loaded state.
  it('goes straight from the initial state to the loaded message, with no loading state', async () => {
    const cubit = newCubit();
    expect(String(cubit.state)).toBe('MessageOfDayState.initialState()');
    const states = recordStates(cubit);
    await cubit.getMessageOfDay();
    expect(states.map((state) => state.tag)).toEqual(['loadedState']);
    // The tag was asserted just above, so the cast only tells the type checker which variant this
    // is.
    const loaded = states[0] as Extract<MessageOfDayState, { tag: 'loadedState' }>;
    expect(loaded.messageOfDay.name).toEqual(expect.any(String));
    expect(loaded.messageOfDay.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/images\//);
  });

  it('turns a server failure into its message, and the same failure again emits nothing new', async () => {
    // With times set to 2 both calls below get the 500 reply. The second error state equals the
    // first and is not emitted again, which leaves one entry in the list. The text shown is the
    // client's own, not the "boom" of the body.
    await backend.fault({ path: '/v1/day-message', status: 500, body: { message: 'boom' }, times: 2 });
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.getMessageOfDay();
    await cubit.getMessageOfDay();
    expect(states).toEqual([
      MessageOfDayState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    ]);
  });

  it('names itself when the failure carries no readable message', async () => {
    // The cubit asks only for getMessageOfDay, so a plain object with that one method serves as
    // the repository.
    const cubit = new MessageOfDayCubit({ getMessageOfDay: async () => Result.failure(NetworkException.type('')) });
    await cubit.getMessageOfDay();
    expect(String(cubit.state)).toBe('MessageOfDayState.errorState(message: Unhandled error in [MessageOfDayCubit])');
  });
});
