/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '../../datasource/main_remote_ds';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { PrivacyDTO } from '../../model/privacy_dto';
import type { IMainRepository } from '../../repository/i_main_repository';
import { MainRepositoryImpl } from '../../repository/main_repository';
import { PrivacyCubit } from './privacy_cubit';
import { PrivacyState } from './privacy_state';
import { recordStates } from '../../../../../test/support/record_states';

const backend = withSampleBackend();

/**
 * Each call gives a cubit in its initial state, wired to the repository and data source classes
 * instead of a stub.
 */
const newCubit = () =>
  new PrivacyCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

describe('PrivacyCubit.getPrivacy', () => {
  // The recorder is attached before the call, so it catches the loading state that comes before
  // the request.
  it('goes through loading to the loaded links', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.getPrivacy();
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState']);
    const loaded = states[1] as Extract<PrivacyState, { tag: 'loadedState' }>;
    expect(loaded.privacy.privacyPolicy).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/docs\/privacy_policy\.html$/);
    expect(String(states[0])).toBe('PrivacyState.loadingState()');
  });

  it('loads a record without links as both absent', async () => {
    // A fault can also replace a successful reply: here the status is 200 and the record is empty,
    // which must load as a DTO created from no fields and not become an error.
    await backend.fault({ path: '/v1/document/privacy', status: 200, body: { data: {} } });
    const cubit = newCubit();
    await cubit.getPrivacy();
    expect(cubit.state).toEqual(PrivacyState.loadedState(PrivacyDTO.create({})));
  });

  it('turns a server failure into its message and a later call goes through loading again', async () => {
    // Without a times value the fault covers one request, so the second call below reaches the
    // normal reply.
    await backend.fault({ path: '/v1/document/privacy', status: 500, body: { message: 'boom' } });
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.getPrivacy();
    expect(cubit.state).toEqual(
      PrivacyState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    // Unlike two equal error states in a row, this run is not shortened: the loading state differs
    // from the error before it, so four states are recorded.
    await cubit.getPrivacy();
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'errorState', 'loadingState', 'loadedState']);
  });

  it('names itself when the failure has no readable message', async () => {
    // PrivacyCubit takes the whole repository interface, so a stub with a single method has to be
    // cast through unknown. Calling another repository method on it would fail.
    const repository = {
      getPrivacy: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository;
    const cubit = new PrivacyCubit(repository);
    await cubit.getPrivacy();
    // The fallback text contains the name that the cubit passes to failureMessage.
    expect(cubit.state).toEqual(PrivacyState.errorState('Unhandled exeption in [PrivacyCubit]'));
    expect(String(cubit.state)).toBe('PrivacyState.errorState(message: Unhandled exeption in [PrivacyCubit])');
  });
});
