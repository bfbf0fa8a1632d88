import { useEffect, useLayoutEffect } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { forgetStartupShell, revealLiveApp } from '@/core/platform/startup_shell/startup_shell';
import { registerRelativeTimeMessages } from '@/core/utils/time_ago/time_ago';
import { handleForegroundNotification } from '@/feature/notifications/handlers/foreground_notification_handler';
import { handleOpenedNotification } from '@/feature/notifications/handlers/opened_notification_handler';
import { NotificationService } from '@/feature/notifications/notification_service';
import { ProfileEvent } from '@/feature/profile/bloc/profile_bloc';
import { AppEvent } from '../../bloc/app_event';
import { AppLifecycleListener } from '../../logic/app_lifecycle_listener';
import { backgroundSoundLifecycle } from '../../logic/background_sound_lifecycle';
import { launcherBranchOf, reloadsProfile } from '../../logic/launcher_branch';
import { runLauncherSetUp } from '../../logic/launcher_set_up';
import { useAppRouter } from '../../router/app_router_context';
import { Base } from '../tabs/base';
import { IntroVideoPage, LanguagePage, PreTestPage } from './first_start_pages';
import { LoadingPage } from './loading_page';
import { useLauncherServices } from './use_launcher_services';

/**
 * The page at the bottom of the root stack for the app's whole life: it does the remaining
 * start-up work once, follows the app's life cycle for the background sound, and shows the page
 * of the app state: the first-start pages, the loading page or the tab shell.
 */
export function Launcher({ initialTabIndex }: { initialTabIndex?: number }) {
  const services = useLauncherServices();
  const router = useAppRouter();
  const { appBloc, profileBloc } = services;
  const state = useBlocState(appBloc);

  useBlocListener(
    appBloc,
    () => void profileBloc.add(ProfileEvent.getProfile()),
    (_, next) => reloadsProfile(next),
  );

  useEffect(
    () =>
      runLauncherSetUp({
        registerRelativeTimeTexts: registerRelativeTimeMessages,
        checkAuth: () => void appBloc.add(AppEvent.checkAuth(true)),
        storePushUserId: () => NotificationService.getUserId(services.newAuthDao()),
        installPushHandlers: () =>
          NotificationService.oneSignalSetup({
            onOpened: (notification) => handleOpenedNotification(notification, router),
            onWillShowInForeground: handleForegroundNotification,
          }),
        followLifecycle: () => {
          const listener = new AppLifecycleListener(backgroundSoundLifecycle(services.backgroundSound));
          return () => listener.dispose();
        },
      }),
    // Once per launcher: it lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const branch = launcherBranchOf(state);
  // The browser may show last start's home over the loading page until another page is drawn;
  // a first-start page means the next start opens elsewhere too.
  useLayoutEffect(() => {
    if (branch === 'loading') return;
    revealLiveApp();
    if (branch !== 'tabShell') forgetStartupShell();
  }, [branch]);

  switch (branch) {
    case 'introVideo':
      return <IntroVideoPage />;
    case 'language':
      return <LanguagePage />;
    case 'preTest':
      return <PreTestPage fromOnboarding={false} />;
    case 'loading':
      return <LoadingPage />;
    case 'tabShell':
      return <Base initialTabIndex={initialTabIndex} />;
  }
}
