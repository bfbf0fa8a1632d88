import { lazyPage } from '../../router/lazy_page';

// The first-start pages the launcher shows itself; they have no route, so nothing lies below them to go back to.
// Each loads on first show, so a returning user's start-up never carries them.

export const IntroVideoPage = lazyPage(
  () => import('@/feature/onboarding/presentation/intro_video_page'),
  'IntroVideoPage',
);

export const LanguagePage = lazyPage(() => import('@/feature/onboarding/presentation/language_page'), 'LanguagePage');

export const PreTestPage = lazyPage(() => import('@/feature/onboarding/presentation/pre_test_page'), 'PreTestPage');
