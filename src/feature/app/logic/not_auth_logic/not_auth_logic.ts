import { ValueSubject } from '@/core/stream/value_subject';

/**
 * The app's relay of the signal that the server no longer accepts the user's token. Its stream
 * replays the latest value to each new listener: 401 after a rejected request, -1 after a reset.
 */
export class NotAuthLogic {
  static readonly unauthorized = 401;
  static readonly reset = -1;

  /** The one relay of the app. */
  static readonly instance = new NotAuthLogic();

  readonly subject = new ValueSubject<number>();
}
