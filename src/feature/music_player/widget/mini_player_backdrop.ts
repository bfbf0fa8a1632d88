import type { ViewStyle } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';

/**
 * Under the card's faint gradient: without a blur of what scrolls behind it, a dark fill keeps the
 * title readable over the list.
 */
export const miniPlayerBackdrop: ViewStyle = {
  backgroundColor: argbColor(argbWithOpacity(appColors.argb.mainColor, 92)),
};
