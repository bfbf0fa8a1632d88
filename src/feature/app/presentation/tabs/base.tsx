import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { tabRoutes, type TabParamList } from '../../router/tab_routes';
import { BaseBottomNavbar } from './base_bottom_navbar';
import { BaseMainPage, BaseProfilePage, BaseSearchPage } from './base_tab_pages';
import { MiniPlayerSlot } from '@/feature/app/widgets/mini_player_slot';
import { useBackgroundSoundStart } from './use_background_sound_start';

const Tab = createBottomTabNavigator<TabParamList>();

const tabPages = { BaseMainTab: BaseMainPage, BaseSearchTab: BaseSearchPage, BaseProfileTab: BaseProfilePage };

/**
 * The tab shell: home, explore and profile, each built the first time it is shown and then kept,
 * hidden, while another tab is active; the bottom bar carries the mini-player and the tab bar.
 */
export function Base({ initialTabIndex }: { initialTabIndex?: number }) {
  useBackgroundSoundStart();
  const initial = tabRoutes[initialTabIndex ?? 0] ?? tabRoutes[0];
  return (
    <Tab.Navigator
      initialRouteName={initial.routeName}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      tabBar={(props) => <BaseBottomNavbar {...props} miniPlayer={<MiniPlayerSlot />} />}
    >
      {tabRoutes.map(({ routeName }) => (
        <Tab.Screen key={routeName} name={routeName} component={tabPages[routeName]} />
      ))}
    </Tab.Navigator>
  );
}
