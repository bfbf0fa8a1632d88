/*
 * Adapts the OneSignal SDK to the app's `PushClient` interface, so callers handle plain
 * notification objects and never SDK types. Both event subscriptions convert the SDK notification
 * before calling the handler, and return a function that undoes the subscription.
 */
import { LogLevel, OneSignal, type OSNotification } from 'react-native-onesignal';

import type { PushClient, PushNotification } from './push_client';

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    title: notification.title,
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
    json: JSON.stringify(notification),
  };
}

export const pushClient: PushClient = {
  async setLogLevels() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  async initialize(appId) {
    OneSignal.initialize(appId);
  },
  async requestPermission() {
    return (await OneSignal.Notifications.requestPermission(false)) === true;
  },
  async getUserId() {
    // Any falsy id becomes null, so callers have a single "no id yet" value to check.
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  },
  onOpened(handler) {
    // The wrapper is kept in a constant because removal needs the same function reference that was
    // added.
    const listener = ({ notification }: { notification: OSNotification }) => handler(toPushNotification(notification));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  onForegroundWillDisplay(handler) {
    const listener = (event: { getNotification(): OSNotification; preventDefault(): void }) => {
      const notification = event.getNotification();
      // Take the display over so that the handler decides; it hands the notification back unchanged.
      event.preventDefault();
      // `display` closes over the SDK's own notification, as the converted copy is plain data and
      // cannot be shown.
      handler({ notification: toPushNotification(notification), display: () => notification.display() });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
};
