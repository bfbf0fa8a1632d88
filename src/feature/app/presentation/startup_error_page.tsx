import { AppLocalizations, AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { PageErrorView } from '../router/page_error_view';

/** Shown when the app could not start (its storage or its audio could not be opened), in the device's language. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  const localeName = AppLanguage.deviceLanguage().name;
  const l10n = new AppLocalizations(localeName);
  return (
    <AppLocalizationsProvider localeName={localeName}>
      <PageErrorView
        onRetry={onRetry}
        message={l10n.text('Не удалось запустить приложение.', 'Қолданбаны іске қосу мүмкін болмады.')}
      />
    </AppLocalizationsProvider>
  );
}
