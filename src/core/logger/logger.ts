import { ListenerSet } from '../stream/listener_set';

/** Levels from the most severe to the most verbose. */
export enum LogLevel {
  error = 1,
  warning = 2,
  info = 3,
  debug = 4,
  trace = 5,
  verbose = 6,
}

export interface LogLine {
  readonly level: LogLevel;
  readonly message: string;
  readonly stackTrace?: string;
  readonly time: Date;
}

export type LogSubscriber = (line: LogLine) => void;

/** The app's leveled logger: it hands each line to its subscribers and writes nowhere itself. */
export class Logger {
  // A failing subscriber must not break the code that logs, and cannot be logged to itself.
  private readonly subscribers = new ListenerSet<LogLine>(() => {});

  subscribe(subscriber: LogSubscriber): () => void {
    return this.subscribers.add(subscriber);
  }

  /** Whether any subscriber takes lines: costly log texts need not be built when none does. */
  get isListened(): boolean {
    return this.subscribers.size > 0;
  }

  log(level: LogLevel, message: string, stackTrace?: string): void {
    const line: LogLine = { level, message, stackTrace, time: new Date() };
    this.subscribers.notify(line);
  }

  error(message: string, stackTrace?: string): void {
    this.log(LogLevel.error, message, stackTrace);
  }

  warning(message: string): void {
    this.log(LogLevel.warning, message);
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  debug(message: string): void {
    this.log(LogLevel.debug, message);
  }

  verbose(message: string): void {
    this.log(LogLevel.verbose, message);
  }
}

/** The one logger of the app. */
export const logger = new Logger();
