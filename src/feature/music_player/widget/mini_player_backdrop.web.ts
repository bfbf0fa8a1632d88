import type { ViewStyle } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';

/** Under the card's faint gradient: what scrolls behind it is blurred and dimmed, so the title stays readable. */
export const miniPlayerBackdrop = {
  backdropFilter: 'blur(20px)',
  backgroundColor: argbColor(argbWithOpacity(appColors.argb.mainColor, 60)),
} as ViewStyle;
