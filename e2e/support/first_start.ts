import type { Page } from 'playwright-core';

/** Starts the app again with its intro video refused by the network, as a file that cannot load. */
export async function refuseIntroVideo(page: Page): Promise<void> {
  await page.route('**/*.mp4', (route) => route.abort());
  await page.reload();
}

/** The page's errors without the browser's own lines about refused requests and the refused video. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (line) => !line.startsWith('Failed to load resource') && line !== 'The element has no supported sources.',
  );
}
