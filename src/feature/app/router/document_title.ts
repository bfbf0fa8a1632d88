import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { rootRouteClass } from './app_routes';
import { tabRoutes } from './tab_routes';

/** The browser tab's title for the open page: "Медитации — Lumira", the app's name alone where the page has no title. */
export function documentTitleOf(routeName: string | undefined, l10n: AppLocalizations): string {
  const tab = tabRoutes.find((entry) => entry.initialRoute === routeName);
  const title = tab ? tab.title(l10n) : routeName && rootRouteClass(routeName)?.info.title?.(l10n);
  return title ? `${title} — Lumira` : 'Lumira';
}
