/*
 * Draws one pressable for each tab item and takes the active one from the navigator's state,
 * keeping no selection of its own. A press passes the item's index to onTap, which uses it to pick
 * from the navigator's routes, so the tab items must stand in the same order as those routes.
 * Another tab is navigated to; the active tab has its own stack taken back to the first page.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useThemeColors } from '@/core/extension/theme_color_x';
import type { TabRouteName } from '../../router/tab_routes';
import { CustomTabWidget } from './custom_tab_widget';
import { tabItems } from './tab_items';
import { useTabVisitLog } from './use_tab_visit_log';

/**
 * The tab shell's bottom area: the mini-player (when one is given) above the tab bar. The tab
 * router keeps the active tab; the bar follows it.
 */
export function BaseBottomNavbar({ state, navigation, miniPlayer }: BottomTabBarProps & { miniPlayer?: ReactNode }) {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Gets the active tab's name on each render; the cast relies on the navigator registering its
  // screens under tab route names.
  useTabVisitLog(state.routes[state.index].name as TabRouteName);

  const onTap = (index: number) => {
    // Not awaited, and a rejection is swallowed, so a device that cannot vibrate still changes
    // tabs.
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
    const route = state.routes[index];
    if (index !== state.index) {
      navigation.navigate(route.name);
      return;
    }
    // The active tab's own stack: close what lies above its first page, if anything does.
    const tabStack = route.state;
    // The nested state can be absent, so both its key and its length are checked. The target
    // confines the action to this tab's stack: three pages become one, and a single page is left
    // as it is.
    if (tabStack?.key && (tabStack.routes?.length ?? 0) > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: tabStack.key });
    }
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.mainColor, paddingBottom: 5 + insets.bottom }]}
      testID="tab-bar"
    >
      {miniPlayer}
      <View style={styles.tabs} role="tablist">
        {tabItems.map((item, index) => (
          <Pressable
            key={item.routeName}
            role="tab"
            aria-selected={index === state.index}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={`tab-${item.routeName}`}
          >
            <CustomTabWidget
              item={item}
              label={l10n.text(item.labelRu, item.labelKk)}
              activeIndex={state.index}
              index={index}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  tabs: { flexDirection: 'row', paddingTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 4 },
});
