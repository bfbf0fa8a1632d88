import type { ReactElement } from 'react';

import { MainPage } from '@/feature/main/presentation/main/main_page';
import { lazyPage } from './lazy_page';
import type { TabRootRouteName } from './tab_routes';

const SearchPage = lazyPage(() => import('@/feature/search/presentation/search/search_page'), 'SearchPage');
const ProfilePage = lazyPage(() => import('@/feature/profile/presentation/profile_page'), 'ProfilePage');

/**
 * The first page of each tab: the home tab's comes with the start-up scripts, so the home sections
 * need no further round trip; the others are loaded on first open.
 */
export const tabRootPages: { readonly [Name in TabRootRouteName]: () => ReactElement } = {
  MainRoute: () => <MainPage />,
  SearchRoute: () => <SearchPage />,
  ProfileRoute: () => <ProfilePage />,
};
