import { appColors } from '@/core/extension/theme_color_x';
import { argbColor, argbWithOpacity } from '@/core/resources/argb_color';
import type { ButtonGradient } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';

/** The purple button gradient from left to right; a disabled button draws both colours at half opacity. */
export function purpleGradient(enabled: boolean): ButtonGradient {
  const opacity = enabled ? 100 : 50;
  return {
    colors: [
      argbColor(argbWithOpacity(appColors.argb.accentGradientStart, opacity)),
      argbColor(argbWithOpacity(appColors.argb.accentGradientEnd, opacity)),
    ],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}

/** A button filled by the frame's gradient alone. */
export const gradientFillStyle = CustomButtonStyles.mainButtonStyle({
  backgroundColor: appColors.argb.transparent,
  disabledBackgroundColor: appColors.argb.transparent,
});
