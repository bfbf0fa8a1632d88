import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { AppRouter } from './app_router';

/** Phones have no document title. */
export function useDocumentTitle(_router: AppRouter, _l10n: AppLocalizations): void {}
