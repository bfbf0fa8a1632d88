import { lazyPage } from '../../router/lazy_page';
import { PlaceholderPage } from '../../router/placeholder_page';

// The first-start pages the launcher shows itself; they have no route, so nothing lies below them to go back to.

export function IntroVideoPage() {
  return <PlaceholderPage routeName="IntroVideoPage" canGoBack={false} />;
}

export function LanguagePage() {
  return <PlaceholderPage routeName="LanguagePage" canGoBack={false} />;
}

export const PreTestPage = lazyPage(() => import('../../../onboarding/presentation/pre_test_page'), 'PreTestPage');
