import { logger, LogLevel, type LogLine } from '../../logger/logger';
import { appFont, macondoFont, type AppFontWeight } from './app_fonts';
import { loadAppFonts } from './load_app_fonts';

let lines: LogLine[];
let stop: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lines = [];
  stop = logger.subscribe((line) => lines.push(line));
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('loadAppFonts', () => {
  it('loads a font under every family name the text styles use', async () => {
    const load = jest.fn<Promise<void>, [Record<string, unknown>]>(async () => undefined);
    await loadAppFonts(load);
    const weights: AppFontWeight[] = [400, 500, 600, 700];
    const used = [
      ...weights.map((weight) => appFont(weight).fontFamily),
      appFont().fontFamily,
      macondoFont().fontFamily,
    ];
    const table = load.mock.calls[0][0];
    expect(Object.keys(table)).toEqual(expect.arrayContaining(used));
    expect(Object.values(table)).not.toContain(undefined);
    expect(appFont().fontFamily).toBe(appFont(400).fontFamily);
  });

  it('logs a failed load and resolves, so start-up goes on with system fonts', async () => {
    const failure = new Error('font file missing');
    await expect(loadAppFonts(async () => Promise.reject(failure))).resolves.toBeUndefined();
    expect(lines.map((line) => [line.level, line.message])).toEqual([[LogLevel.error, 'Error: font file missing']]);
  });
});
