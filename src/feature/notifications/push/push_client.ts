/** A push notification as the app sees it, whatever the push service's own shape. */
export interface PushNotification {
  readonly title?: string;
  readonly body: string;
  /** The notification's additional key-value data: outside input, check every field before use. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
  /** The notification's JSON text, for the log. */
  readonly json: string;
}

/** A notification about to be shown while the app is in the foreground. */
export interface ForegroundNotificationEvent {
  readonly notification: PushNotification;
  /** Shows the notification as the push service would. */
  display(): void;
}

export type OpenedHandler = (notification: PushNotification) => void;
export type ForegroundHandler = (event: ForegroundNotificationEvent) => void;

/** The few calls the app makes on the push service. */
export interface PushClient {
  /** Console output at its most detailed level, on-screen alerts off. */
  setLogLevels(): Promise<void>;
  initialize(appId: string): Promise<void>;
  /** Asks the user, never sending them to the system settings; a missing answer is false. */
  requestPermission(): Promise<boolean>;
  /** The device's push user id, or null when the service has none yet. */
  getUserId(): Promise<string | null>;
  /** Each returns a function that removes the handler. */
  onOpened(handler: OpenedHandler): () => void;
  onForegroundWillDisplay(handler: ForegroundHandler): () => void;
}
