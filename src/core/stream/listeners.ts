import { logger } from '../logger/logger';
import { ListenerSet } from './listener_set';

function logFailure(error: unknown): void {
  if (error instanceof Error) logger.error(`${error.name}: ${error.message}`, error.stack);
  else logger.error(String(error));
}

/** A listener set whose failing listeners are written to the app's logger. */
export function listeners<T = void>(): ListenerSet<T> {
  return new ListenerSet<T>(logFailure);
}
