import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { TabItem } from './tab_items';

const white = appColors.argb.foreground;

/**
 * One tab of the tab bar: its icon (the active one when it is the active tab) over its label. Both
 * icons stay mounted and only the shown one is displayed: a tab change drops no nodes.
 */
export function CustomTabWidget({
  item,
  label,
  activeIndex,
  index,
}: {
  item: TabItem;
  label: string;
  activeIndex: number;
  index: number;
}) {
  const isActive = index === activeIndex;
  return (
    <View style={styles.tab}>
      <View style={isActive ? styles.hidden : undefined}>
        <item.icon width={24} height={24} />
      </View>
      <View style={isActive ? undefined : styles.hidden}>
        <item.activeIcon width={24} height={24} />
      </View>
      <Text style={[styles.label, { color: argbColor(isActive ? white : argbWithOpacity(white, 50)) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: 8 },
  hidden: { display: 'none' },
  label: { fontSize: 11, ...appFont(500) },
});
