import type { Page } from 'playwright-core';

/** Starts the app again with its intro video refused by the network, as a file that cannot load. */
export async function refuseIntroVideo(page: Page): Promise<void> {
  await page.route('**/*.mp4', (route) => route.abort());
  await page.reload();
}

// The browser's words for a refused video: a start asked for after the failure, and one pending when it came.
const refusedVideoLines = [
  'The element has no supported sources.',
  'Failed to load because no supported source was found.',
];

/** The page's errors without the browser's own lines about refused requests and the refused video. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !line.startsWith('Failed to load resource') && !refusedVideoLines.includes(line));
}
