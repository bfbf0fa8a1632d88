import { developerLog } from '@/core/utils/developer_log';
import type { ForegroundNotificationEvent } from '../push/push_client';

/** A notification arriving while the app is open is shown as usual, unchanged. */
export function handleForegroundNotification(event: ForegroundNotificationEvent): void {
  developerLog(`setNotificationWillShowInForegroundHandler: ${event.notification.json}`, 'NotificationService');
  event.display();
}
