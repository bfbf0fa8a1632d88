import type { ForegroundHandler, OpenedHandler, PushClient, PushNotification } from './push_client';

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
  private readonly opened = new Set<OpenedHandler>();
  private readonly foreground = new Set<ForegroundHandler>();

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
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  onForegroundWillDisplay(handler: ForegroundHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  /** As if the user had tapped a notification carrying this content. */
  simulateOpened(content: Omit<PushNotification, 'json'>): void {
    const notification = withJson(content);
    for (const handler of [...this.opened]) handler(notification);
  }

  /** As if a notification arrived while the app is open; without a handler it is shown at once. */
  simulateForeground(content: Omit<PushNotification, 'json'>): void {
    const notification = withJson(content);
    if (this.foreground.size === 0) {
      this.displayed.push(notification);
      return;
    }
    for (const handler of [...this.foreground]) {
      handler({ notification, display: () => this.displayed.push(notification) });
    }
  }
}

function withJson(content: Omit<PushNotification, 'json'>): PushNotification {
  return { ...content, json: JSON.stringify(content) };
}
