import { logger } from '../logger/logger';

/** The named developer log: a debug line with its source name, which development builds show. */
export function developerLog(message: string, name?: string): void {
  logger.debug(name ? `[${name}] ${message}` : message);
}
