import { LazyPlaceholderPage as PlaceholderPage } from '../../router/lazy_placeholder_page';

// The first-start pages the launcher shows itself; they have no route, so nothing lies below them to go back to.

export function IntroVideoPage() {
  return <PlaceholderPage routeName="IntroVideoPage" canGoBack={false} />;
}

export function LanguagePage() {
  return <PlaceholderPage routeName="LanguagePage" canGoBack={false} />;
}

export function PreTestPage(_props: { fromOnboarding?: boolean }) {
  return <PlaceholderPage routeName="PreTestPage" canGoBack={false} />;
}
