import { ErrorUtil } from '@/core/error_util/error_util';

/** The start-up work the launcher does once, when it is first inserted. */
export interface LauncherSetUpSteps {
  registerRelativeTimeTexts(): void;
  /** Sends the first sign-in check, with the questionnaire check. */
  checkAuth(): void;
  storePushUserId(): Promise<void>;
  /** Returns the removal of the handlers. */
  installPushHandlers(): () => void;
  /** Returns the end of the following. */
  followLifecycle(): () => void;
}

/** Runs the steps in their order; the returned function undoes what stays installed. */
export function runLauncherSetUp(steps: LauncherSetUpSteps): () => void {
  steps.registerRelativeTimeTexts();
  steps.checkAuth();
  steps.storePushUserId().catch((error: unknown) => void ErrorUtil.logError(error));
  const removeHandlers = steps.installPushHandlers();
  const stopFollowing = steps.followLifecycle();
  return () => {
    stopFollowing();
    removeHandlers();
  };
}
