import { logger as appLogger, LogLevel, type Logger, type LogLine } from './logger';

function writeToConsole({ level, message, stackTrace }: LogLine): void {
  const text = stackTrace ? `${message}\n${stackTrace}` : message;
  if (level === LogLevel.error) console.error(text);
  else if (level === LogLevel.warning) console.warn(text);
  else console.log(text);
}

/** In development builds the logger's lines go to the console; release builds write nothing. */
export function attachDevelopmentConsole(logger: Logger = appLogger, development: boolean = __DEV__): void {
  if (development) logger.subscribe(writeToConsole);
}
