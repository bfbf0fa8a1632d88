/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { repositoryOf } from '../../../../../test/support/journal_backend';
import { InsightsCubit } from './insights_cubit';
import { InsightsState } from './insights_state';
import { recordStates } from '../../../../../test/support/record_states';

const backend = withSampleBackend();

beforeEach(async () => {
  await backend.authDao.accessToken.write(await backend.signIn());
});

/**
 * Usable only once the state is loaded; with another state there are no notes to map and the test
 * throws.
 */
const names = (state: InsightsState) =>
  (state as Extract<InsightsState, { tag: 'loadedState' }>).notes.map((note) => note.name);

describe('InsightsCubit', () => {
  it('loads through the loading state, and reloads in place without it', async () => {
    const repository = repositoryOf(backend);
    await repository.setInsight('Первая', 'текст');
    const cubit = new InsightsCubit(repository);
    const states = recordStates(cubit);
    await cubit.getInsights();
    expect(names(cubit.state)).toEqual(['Первая']);

    // Written behind the cubit's back, so its list changes only when it reloads.
    await repository.setInsight('Вторая', undefined);
    await cubit.getInsightWithoutLoading();
    // The newer insight is first because the service returns it so; the cubit does not sort.
    expect(names(cubit.state)).toEqual(['Вторая', 'Первая']);
    // One loadingState for two loads is the point: the page keeps its list on screen during the
    // second one instead of flashing a spinner.
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState', 'loadedState']);
  });

  it('turns a failure into its message, or names itself when there is none', async () => {
    await backend.fault({ path: '/v1/user/insight', status: 500 });
    const cubit = new InsightsCubit(repositoryOf(backend));
    // Started from the initial state with no notes to keep, so the load ends in errorState even
    // though loadingState was skipped.
    await cubit.getInsightWithoutLoading();
    expect(cubit.state).toEqual(
      InsightsState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    // The stub has just getInsights, the single repository method this cubit reads from.
    const silent = new InsightsCubit({
      getInsights: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository);
    await silent.getInsights();
    expect(String(silent.state)).toBe('InsightsState.errorState(message: Unhandled exeption in [InsightsCubit])');
  });
});
