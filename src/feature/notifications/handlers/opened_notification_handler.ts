import { textOf } from '@/core/bloc';
import { developerLog } from '@/core/utils/developer_log';
import type { AppRouter } from '@/feature/app/router/app_router';
import { LauncherRoute, MessageOfDayRoute } from '@/feature/app/router/app_routes';
import type { PushNotification } from '../push/push_client';
import { readOpenedPushData } from './push_data_reader';

const LOG_NAME = 'NotificationService';

/**
 * A notification the user opened: with no data every page above the launcher closes; with a
 * message of the day it opens above the launcher. The launcher keeps its state and active tab.
 * Never throws: a notification that cannot be handled leaves the stack as it was.
 */
export function handleOpenedNotification(notification: PushNotification, router: AppRouter): void {
  try {
    developerLog(`setNotificationOpenedHandler: ${notification.json}`, LOG_NAME);
    developerLog(`setNotificationOpenedHandler: body ${notification.body}`, LOG_NAME);
    developerLog(`setNotificationOpenedHandler: title ${notification.title ?? ''}`, LOG_NAME);
    developerLog(`setNotificationOpenedHandler: additionalData ${textOf(notification.additionalData)}`, LOG_NAME);
    const action = readOpenedPushData(notification.additionalData, (line) => developerLog(line));
    if (action.kind === 'closePages') router.replaceAll([new LauncherRoute()]);
    if (action.kind === 'messageOfDay') {
      router.replaceAll(
        action.message
          ? [new LauncherRoute(), new MessageOfDayRoute({ messageOfDay: action.message })]
          : [new LauncherRoute()],
      );
    }
  } catch (error) {
    developerLog(`setNotificationOpenedHandler: ${String(error)}`, LOG_NAME);
  }
}
