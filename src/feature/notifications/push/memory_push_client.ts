import { listeners } from '@/core/stream/listeners';

import type {
  ForegroundHandler,
  ForegroundNotificationEvent,
  OpenedHandler,
  PushClient,
  PushNotification,
} from './push_client';

export interface MemoryPushOptions {
  /** The answer to the permission prompt. */
  permission?: boolean;
  userId?: string | null;
}

/** A push service that lives in memory: the browser build and the tests drive it by hand. */
export class MemoryPushClient implements PushClient {
  permission: boolean;
  userId: string | null;
  appId: string | undefined;
  readonly displayed: PushNotification[] = [];
  private readonly opened = listeners<PushNotification>();
  private readonly foreground = listeners<ForegroundNotificationEvent>();

  constructor({ permission = false, userId = null }: MemoryPushOptions = {}) {
    this.permission = permission;
    this.userId = userId;
  }

  async setLogLevels(): Promise<void> {}

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getUserId(): Promise<string | null> {
    return this.userId;
  }

  onOpened(handler: OpenedHandler): () => void {
    return this.opened.add(handler);
  }

  onForegroundWillDisplay(handler: ForegroundHandler): () => void {
    return this.foreground.add(handler);
  }

  /** As if the user had tapped a notification carrying this content. */
  simulateOpened(content: Omit<PushNotification, 'json'>): void {
    const notification = withJson(content);
    this.opened.notify(notification);
  }

  /** As if a notification arrived while the app is open; without a handler it is shown at once. */
  simulateForeground(content: Omit<PushNotification, 'json'>): void {
    const notification = withJson(content);
    if (this.foreground.size === 0) {
      this.displayed.push(notification);
      return;
    }
    this.foreground.notify({ notification, display: () => this.displayed.push(notification) });
  }
}

function withJson(content: Omit<PushNotification, 'json'>): PushNotification {
  return { ...content, json: JSON.stringify(content) };
}
