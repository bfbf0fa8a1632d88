/*
 * Holds the tabs as plain data: each entry ties a tab route to its two icon components and its
 * Russian and Kazakh labels.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import HomeIcon from '../../../../../assets/icons/home.svg';
import HomeActiveIcon from '../../../../../assets/icons/homeActive.svg';
import ProfileIcon from '../../../../../assets/icons/profile-circle.svg';
import ProfileActiveIcon from '../../../../../assets/icons/profileActive.svg';
import SearchIcon from '../../../../../assets/icons/search-normal.svg';
import SearchActiveIcon from '../../../../../assets/icons/searchActive.svg';
import type { TabRouteName } from '../../router/tab_routes';

export interface TabItem {
  readonly routeName: TabRouteName;
  /**
   * A component rather than a finished element, so the code that draws the tab sets the size;
   * CustomTabWidget passes 24 by 24.
   */
  readonly icon: FC<SvgProps>;
  readonly activeIcon: FC<SvgProps>;
  /**
   * CustomTabWidget takes its label as a separate prop, so the language is chosen before the tab
   * renders.
   */
  readonly labelRu: string;
  readonly labelKk: string;
}

/** The three tabs of the tab shell, in order. */
export const tabItems: readonly TabItem[] = [
  { routeName: 'BaseMainTab', icon: HomeIcon, activeIcon: HomeActiveIcon, labelRu: 'Главная', labelKk: 'Басты бет' },
  { routeName: 'BaseSearchTab', icon: SearchIcon, activeIcon: SearchActiveIcon, labelRu: 'Поиск', labelKk: 'Іздеу' },
  {
    routeName: 'BaseProfileTab',
    icon: ProfileIcon,
    activeIcon: ProfileActiveIcon,
    labelRu: 'Профиль',
    labelKk: 'Профиль',
  },
];
