/*
 * Checks which page each app state leads to and whether reaching it reloads the profile. Two
 * states share the tab shell, so the page alone cannot decide the reload.
 */
import { AppState } from '../bloc/app_state';
import { launcherBranchOf, reloadsProfile } from './launcher_branch';

describe('launcher branch', () => {
  it.each([
    [AppState.introState(), 'introVideo', false],
    [AppState.onboardingState(), 'language', false],
    [AppState.formState(), 'preTest', false],
    [AppState.loadingState(), 'loading', false],
    [AppState.notAuthorizedState(), 'tabShell', false],
    [AppState.inAppState(), 'tabShell', true],
  ])('%s shows %s and reloads the profile: %s', (state, branch, reload) => {
    expect(launcherBranchOf(state)).toBe(branch);
    expect(reloadsProfile(state)).toBe(reload);
  });
});
