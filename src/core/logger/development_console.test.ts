/*
 * Checks where log lines end up: on the console in development builds, and nowhere when nobody
 * subscribes. The first test uses its own Logger, while the others go through the shared app
 * logger that developerLog and the HTTP interceptor write to. They therefore depend on no
 * subscription being left behind.
 */
import { AxiosHeaders, create } from 'axios';

import { LoggingInterceptor } from '../network/dio/logging_interceptor';
import { developerLog } from '../utils/developer_log';
import { attachDevelopmentConsole } from './development_console';
import { Logger, logger, LogLevel, type LogLine } from './logger';

// Puts the real console methods back, so a silenced console does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('attachDevelopmentConsole', () => {
  // Each expected channel is a list of calls, and each call a list of arguments, hence the
  // nesting. The stack trace is joined to its message by a line break in one argument.
  it.each([
    [true, [['Error: boom\nat somewhere']], [['warned']], [['told']]],
    [false, [], [], []],
  ])('in a development build (%s) writes each level to its console channel', (development, errors, warnings, infos) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A separate instance hides the imported one, so the console writer attached here never
    // listens to the app logger.
    const logger = new Logger();
    attachDevelopmentConsole(logger, development);
    logger.error('Error: boom', 'at somewhere');
    logger.warning('warned');
    logger.info('told');
    expect([error.mock.calls, warn.mock.calls, log.mock.calls]).toEqual([errors, warnings, infos]);
  });
});

describe('developer and HTTP lines', () => {
  it('reach the app logger at debug level and no console of their own', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines: LogLine[] = [];
    const stop = logger.subscribe((line) => lines.push(line));
    developerLog('player ready', 'AudioPlayerService');
    const interceptor = new LoggingInterceptor(create({ baseURL: 'https://api.example.kz' }), { logBodies: false });
    interceptor.onRequest({ method: 'get', url: '/v1/home', headers: new AxiosHeaders() });
    // Ends the subscription on the shared logger; the next test needs it to have no listeners.
    stop();
    expect(lines.map(({ level, message }) => [level, message])).toEqual([
      [LogLevel.debug, '[AudioPlayerService] player ready'],
      [LogLevel.debug, '--> GET https://api.example.kz/v1/home'],
      [LogLevel.debug, 'headers: {}'],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('are not built while nothing listens to the app logger, as in release builds', () => {
    const client = create({ baseURL: 'https://api.example.kz' });
    // The spy on getUri stands for the work of building the request line: with no listener it must
    // not run, and the config must still be handed back as the same object.
    const getUri = jest.spyOn(client, 'getUri');
    const interceptor = new LoggingInterceptor(client, { logBodies: false });
    const config = { method: 'get', url: '/v1/home', headers: new AxiosHeaders() };
    expect(interceptor.onRequest(config)).toBe(config);
    expect(getUri).not.toHaveBeenCalled();
  });
});
