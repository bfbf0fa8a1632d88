import { match } from '@/core/bloc';
import type { AppState } from '../bloc/app_state';

/** The page the launcher shows for an app state. */
export type LauncherBranch = 'introVideo' | 'language' | 'preTest' | 'loading' | 'tabShell';

export function launcherBranchOf(state: AppState): LauncherBranch {
  return match(state, {
    introState: () => 'introVideo',
    onboardingState: () => 'language',
    formState: () => 'preTest',
    loadingState: () => 'loading',
    notAuthorizedState: () => 'tabShell',
    inAppState: () => 'tabShell',
  });
}

/** The profile is reloaded on every change to the signed-in state, and for nothing else. */
export function reloadsProfile(next: AppState): boolean {
  return next.tag === 'inAppState';
}
