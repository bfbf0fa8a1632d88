import type { ReactElement } from 'react';

import { lazyPage } from './lazy_page';
import type { TabRootRouteName } from './tab_routes';

const MainPage = lazyPage(() => import('../../main/presentation/main/main_page'), 'MainPage');
const SearchPage = lazyPage(() => import('../../search/presentation/search/search_page'), 'SearchPage');
const ProfilePage = lazyPage(() => import('../../profile/presentation/profile_page'), 'ProfilePage');

/** The first page of each tab, each loaded on first open. */
export const tabRootPages: { readonly [Name in TabRootRouteName]: () => ReactElement } = {
  MainRoute: () => <MainPage />,
  SearchRoute: () => <SearchPage />,
  ProfileRoute: () => <ProfilePage />,
};
