import { argbColor } from '../../../../core/resources/argb_color';
import type { ButtonGradient } from '../../../app/widgets/custom_button';
import { CustomButtonStyles } from '../../../app/widgets/custom_button_styles';

/** The purple button gradient from left to right; a disabled button draws both colours at half opacity. */
export function purpleGradient(enabled: boolean): ButtonGradient {
  const alpha = enabled ? 0xff000000 : 0x80000000;
  return {
    colors: [argbColor(alpha | 0xae6cd0), argbColor(alpha | 0x6b31de)],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}

/** A button filled by the frame's gradient alone. */
export const gradientFillStyle = CustomButtonStyles.mainButtonStyle({
  backgroundColor: 0x00000000,
  disabledBackgroundColor: 0x00000000,
});
