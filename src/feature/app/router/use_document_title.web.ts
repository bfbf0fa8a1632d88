import { useEffect } from 'react';

import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { AppRouter } from './app_router';
import { documentTitleOf } from './document_title';

/** Keeps the browser tab's title on the open page ("Медитации — Lumira"), in the active language. */
export function useDocumentTitle(router: AppRouter, l10n: AppLocalizations): void {
  useEffect(() => {
    const update = () => {
      document.title = documentTitleOf(router.navigationRef.getCurrentRoute()?.name, l10n);
    };
    if (router.navigationRef.isReady()) update();
    const stopState = router.navigationRef.addListener('state', update);
    const stopReady = router.navigationRef.addListener('ready', update);
    return () => {
      stopState();
      stopReady();
    };
  }, [router, l10n]);
}
