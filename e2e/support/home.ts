import type { Page } from 'playwright-core';

// The home tab's sections, in their order there.
const sections = [
  'meditations',
  'podcasts',
  'videos',
  'visionBoard',
  'sleepStories',
  'music',
  'journal',
  'insights',
] as const;

export type HomeSection = (typeof sections)[number];

/** Opens a page the way a user does: a tap on its section of the home tab. */
export async function openFromHome(page: Page, section: HomeSection): Promise<void> {
  const entry = page.getByTestId(`main-section-${sections.indexOf(section)}`);
  await entry.waitFor({ timeout: 30_000 });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}
