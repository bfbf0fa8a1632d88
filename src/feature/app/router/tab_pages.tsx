import type { ReactElement } from 'react';

import { EmptyTabPage } from '../presentation/tabs/empty_tab_page';
import { lazyPage } from './lazy_page';
import type { TabRootRouteName } from './tab_routes';

const ProfilePage = lazyPage(() => import('../../profile/presentation/profile_page'), 'ProfilePage');
const SearchPage = lazyPage(() => import('../../search/presentation/search/search_page'), 'SearchPage');

/** The first page of each tab; a tab whose page is not in the app yet shows an empty page. */
export const tabRootPages: { readonly [Name in TabRootRouteName]: () => ReactElement } = {
  MainRoute: () => <EmptyTabPage testID="tab-root-MainRoute" />,
  SearchRoute: () => <SearchPage />,
  ProfileRoute: () => <ProfilePage />,
};
