import { AppConfig } from '@/core/config/app_config';
import { developerLog } from '@/core/utils/developer_log';
import type { AuthDao } from '@/feature/auth/database/auth_dao';
import { pushClient } from './push/app_push_client';
import type { ForegroundHandler, OpenedHandler } from './push/push_client';

const logName = 'NotificationService';

export interface NotificationHandlers {
  readonly onOpened: OpenedHandler;
  readonly onWillShowInForeground: ForegroundHandler;
}

/** The app's side of the push service. */
export const NotificationService = {
  /** Start-up: log levels, the application id, then the permission prompt, whose answer is awaited. */
  async initializeOneSignal(): Promise<void> {
    developerLog('initializeOneSignal', logName);
    await pushClient.setLogLevels();
    await pushClient.initialize(AppConfig.oneSignalAppId);
    const accepted = await pushClient.requestPermission();
    developerLog(`Accepted permission: ${accepted}`, logName);
  },

  /** Stores the device's push user id when the service has one; an id stored earlier stays otherwise. */
  async getUserId(authDao: AuthDao): Promise<void> {
    const userId = await pushClient.getUserId();
    if (userId) await authDao.deviceToken.setValue(userId);
    developerLog(`osUserID: ${userId ?? ''}`, logName);
  },

  /** Installs the handlers of opened and foreground notifications; returns their removal. */
  oneSignalSetup(handlers: NotificationHandlers): () => void {
    const removeOpened = pushClient.onOpened(handlers.onOpened);
    const removeForeground = pushClient.onForegroundWillDisplay(handlers.onWillShowInForeground);
    return () => {
      removeOpened();
      removeForeground();
    };
  },
};
