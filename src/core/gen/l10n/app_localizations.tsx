import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type AppLocaleName = 'kk' | 'ru';

export const supportedLocales: readonly AppLocaleName[] = ['kk', 'ru'];

/** The active localization: Russian texts when it is the Russian one, otherwise Kazakh. */
export class AppLocalizations {
  constructor(readonly localeName: AppLocaleName) {}

  get isRussian(): boolean {
    return this.localeName === 'ru';
  }

  /** Picks the text of a Russian and Kazakh pair for this localization. */
  text(ru: string, kk: string): string {
    return this.isRussian ? ru : kk;
  }
}

const LocalizationsContext = createContext<AppLocalizations>(new AppLocalizations('kk'));

export function AppLocalizationsProvider({ localeName, children }: { localeName: AppLocaleName; children: ReactNode }) {
  const value = useMemo(() => new AppLocalizations(localeName), [localeName]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
