/*
 * Checks the error logger through a real logger subscription that collects whole lines, so level,
 * text and stack trace can all be compared. The subscription is renewed for each test.
 */
import { logger, LogLevel, type LogLine } from '../logger/logger';
import { ErrorUtil } from './error_util';

let lines: LogLine[];
let stop: () => void;

beforeEach(() => {
  lines = [];
  stop = logger.subscribe((line) => lines.push(line));
});

afterEach(() => stop());

describe('ErrorUtil', () => {
  it('writes errors and messages at error level with their stack traces', async () => {
    const error = new TypeError('bad cast');
    // No stack is passed, so the error's own `stack` is expected in the line.
    await ErrorUtil.logError(error);
    await ErrorUtil.logError('plain text', 'at somewhere');
    expect(lines.map((line) => [line.level, line.message, line.stackTrace])).toEqual([
      [LogLevel.error, 'TypeError: bad cast', error.stack],
      [LogLevel.error, 'plain text', 'at somewhere'],
    ]);
  });

  it('logs its own failure in place of an error that cannot be written, and never fails', async () => {
    // Turning this object into text throws, which sends `logError` into its fallback; the promise
    // must still resolve.
    const unprintable = {
      toString() {
        throw new Error('no text form');
      },
    };
    await expect(ErrorUtil.logError(unprintable)).resolves.toBeUndefined();
    expect(lines.map((line) => line.message)).toEqual(['Произошло исключение "no text form" в ErrorUtil.logError']);
  });

  it('keeps logging when a subscriber fails', async () => {
    // This subscriber throws on each line, yet the collecting one must receive the message exactly
    // once, with no fallback line added.
    const failing = logger.subscribe(() => {
      throw new Error('subscriber down');
    });
    await ErrorUtil.logMessage('still here');
    failing();
    expect(lines.map((line) => line.message)).toEqual(['still here']);
  });
});
