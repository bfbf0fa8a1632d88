/*
 * Writes errors and plain messages to the logger at error level, with a stack trace where one can
 * be found. A failure while doing so is caught and reported through `fallback`, which swallows any
 * failure of its own, so the returned promises do not reject.
 */
import { textOf } from '../bloc';
import { logger } from '../logger/logger';
import { errorText } from './error_text';

function stackOf(stackTrace: unknown): string | undefined {
  if (stackTrace === undefined || stackTrace === null) return undefined;
  return typeof stackTrace === 'string' ? stackTrace : textOf(stackTrace);
}

function fallback(failure: unknown, operation: string): void {
  try {
    const failureText = errorText(failure);
    logger.error(`Произошло исключение "${failureText}" в ErrorUtil.${operation}`, new Error().stack);
  } catch {
    // The error logger never fails.
  }
}

/** The app's error logger: writes to the leveled logger at error level and never fails. */
export const ErrorUtil = {
  async logError(error: unknown, stackTrace?: unknown): Promise<void> {
    if (typeof error === 'string') return ErrorUtil.logMessage(error, stackTrace);
    try {
      // A stack passed by the caller wins over the error's own. `stackOf` turns null into
      // undefined, so null also falls through to `error.stack`.
      const stack = stackOf(stackTrace) ?? (error instanceof Error ? error.stack : undefined);
      logger.error(error instanceof Error ? `${error.name}: ${error.message}` : textOf(error), stack);
    } catch (failure) {
      fallback(failure, 'logError');
    }
  },

  async logMessage(message: string, stackTrace?: unknown): Promise<void> {
    try {
      logger.error(message, stackOf(stackTrace));
    } catch (failure) {
      fallback(failure, 'logMessage');
    }
  },
};
