import type { Analytics } from '@/core/analytics/analytics';
import { safeAnalytics } from '@/core/analytics/safe_analytics';
import type { ShareOutcome } from '@/core/share/share_png';

export interface ShareMessageOfDayDeps {
  readonly setButtonsShown: (shown: boolean) => void;
  /** The page's card as PNG (base64), or null when nothing was captured. */
  readonly capture: () => Promise<string | null>;
  readonly isPageShown: () => boolean;
  readonly share: (png: string) => Promise<ShareOutcome>;
  readonly analytics: Analytics;
}

/**
 * Captures the page without its buttons and shares the picture. Nothing is shared when the capture
 * gives nothing or the page has gone meanwhile; "share_image" is logged only for a share that
 * happened, and a refused analytics call changes nothing in the outcome.
 */
export async function shareMessageOfDay(deps: ShareMessageOfDayDeps): Promise<ShareOutcome | 'nothing'> {
  deps.setButtonsShown(false);
  let png: string | null;
  try {
    png = await deps.capture();
  } finally {
    deps.setButtonsShown(true);
  }
  if (png === null || !deps.isPageShown()) return 'nothing';
  const outcome = await deps.share(png);
  if (outcome === 'shared')
    await safeAnalytics(deps.analytics).logEvent('share_image', { page_name: 'message_of_day_page' });
  return outcome;
}
