import { createElement, type ReactElement } from 'react';

import { initializeFirebase } from '@/core/analytics/app_analytics';
import { BlocGlobals } from '@/core/bloc';
import { ErrorUtil } from '@/core/error_util/error_util';
import { lockPortraitUp } from '@/core/platform/orientation';
import { markStartup } from '@/core/platform/startup_marks';
import { NotificationService } from '@/feature/notifications/notification_service';
import { AppBlocObserver } from '../bloc/app_bloc_observer';
import { bindUi } from './root_host';
import { StartupErrorPage } from './startup_error_page';

/** The platform's part of start-up. */
export interface StartupPlatform {
  /** Binds the UI toolkit; the returned function hands it the root. */
  bindUi(): (root: ReactElement) => void;
  lockPortrait(): Promise<void>;
  /** Push set-up, including the permission prompt, whose answer it waits for. */
  initializePush(): Promise<void>;
  initializeFirebase(): Promise<void>;
}

export const platformStartup: StartupPlatform = {
  bindUi,
  lockPortrait: lockPortraitUp,
  initializePush: () => NotificationService.initializeOneSignal(),
  initializeFirebase,
};

/** A push or analytics service that cannot start (missing configuration, say) must not keep the app from starting. */
async function startService(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    await ErrorUtil.logError(error);
  }
}

/**
 * The steps the app cannot start without. When one fails the error is logged and the start-up
 * error page offers to run them again, as often as the user asks.
 */
async function buildRoot<Dependencies>(
  builder: (dependencies: Dependencies) => ReactElement,
  obtain: () => Promise<Dependencies>,
  platform: StartupPlatform,
  present: (root: ReactElement) => void,
): Promise<ReactElement> {
  for (;;) {
    try {
      await platform.lockPortrait();
      return builder(await obtain());
    } catch (error) {
      await ErrorUtil.logError(error);
      await new Promise<void>((retry) => present(createElement(StartupErrorPage, { onRetry: () => retry() })));
    }
  }
}

export const MainRunner = {
  /** Runs the start-up steps in order, each finished before the next; then shows the root. */
  async run<Dependencies>(
    builder: (dependencies: Dependencies) => ReactElement,
    obtain: () => Promise<Dependencies>,
    platform: StartupPlatform = platformStartup,
  ): Promise<void> {
    const present = platform.bindUi();
    const root = await buildRoot(builder, obtain, platform, present);
    BlocGlobals.observer = new AppBlocObserver();
    BlocGlobals.transformer = 'sequential';
    await startService(platform.initializePush);
    await startService(platform.initializeFirebase);
    markStartup('root-presented');
    present(root);
  },
};
