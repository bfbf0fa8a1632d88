import { attachDevelopmentConsole } from './development_console';
import { Logger } from './logger';

afterEach(() => jest.restoreAllMocks());

describe('attachDevelopmentConsole', () => {
  it.each([
    [true, [['Error: boom\nat somewhere']], [['warned']], [['told']]],
    [false, [], [], []],
  ])('in a development build (%s) writes each level to its console channel', (development, errors, warnings, infos) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger();
    attachDevelopmentConsole(logger, development);
    logger.error('Error: boom', 'at somewhere');
    logger.warning('warned');
    logger.info('told');
    expect([error.mock.calls, warn.mock.calls, log.mock.calls]).toEqual([errors, warnings, infos]);
  });
});
