/*
 * Renders a page inside the providers it expects, with a fake router and a repository made of only
 * the methods the test needs. A test calls `fakeRouter` first, passes its `router` to
 * `renderPage`, and then reads `pushed` and `popped` to see where the page tried to go. The page
 * never really navigates: routes are recorded, not shown.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { RepositoryScope } from '@/core/widget/repository_scope';
import type { AppRouter } from '@/feature/app/router/app_router';
import { AppRouterProvider } from '@/feature/app/router/app_router_context';
import type { RootRoute } from '@/feature/app/router/app_routes';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';

/**
 * Given as initial metrics, these let the safe area provider render its children at once instead
 * of waiting for a native measurement that Jest doesn't deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A router that records what the page pushes and pops; the top route is the last pushed one still open. */
export function fakeRouter() {
  const pushed: RootRoute[] = [];
  const popped: unknown[] = [];
  let topName = 'PageUnderTest';
  const router = {
    push: jest.fn((route: RootRoute) => {
      pushed.push(route);
      topName = route.routeName;
      // Never settles, as if the pushed route stayed open, so page code that awaits a result
      // doesn't continue.
      return new Promise(() => undefined);
    }),
    maybePop: jest.fn((result?: unknown) => {
      // The top name stays as it was after a pop; a test that needs another one calls `setTop`.
      popped.push(result);
      return true;
    }),
    topRouteName: () => topName,
    setTop: (name: string) => {
      topName = name;
    },
  };
  return { router, pushed, popped };
}

/** Renders a page in Russian over the given repository and router. */
export function renderPage(
  page: ReactElement,
  { repository, router }: { repository?: Partial<IMainRepository>; router: ReturnType<typeof fakeRouter>['router'] },
) {
  const storage = {
    // Without a repository this gives undefined, which suits pages that never use it.
    get mainRepository() {
      return repository as IMainRepository;
    },
  } as IRepositoryStorage;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider localeName="ru">
        <RepositoryScope create={() => storage}>
          <AppRouterProvider router={router as unknown as AppRouter}>{page}</AppRouterProvider>
        </RepositoryScope>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
}
