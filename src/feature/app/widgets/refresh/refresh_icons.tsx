/*
 * Draws a refresh icon by name from imported SVG components, at 24 by 24 in the shared grey. The
 * allowed names are the keys of the `icons` map, so a name without a component fails type
 * checking. The icon's name also goes into its test id, so renaming a key changes that id.
 */
import ArrowDownSvg from '../../../../../assets/icons/refresh_arrow_down_24.svg';
import RefreshArrowSvg from '../../../../../assets/icons/refresh_arrow_24.svg';
import DoneSvg from '../../../../../assets/icons/refresh_done_24.svg';
import ErrorSvg from '../../../../../assets/icons/refresh_error_24.svg';
import RenewSvg from '../../../../../assets/icons/refresh_renew_24.svg';
import { appColors } from '@/core/extension/theme_color_x';

export const REFRESH_GREY = appColors.iconGrey;

const icons = {
  arrowDown: ArrowDownSvg,
  refresh: RefreshArrowSvg,
  done: DoneSvg,
  error: ErrorSvg,
  renew: RenewSvg,
};

export type RefreshIconName = keyof typeof icons;

export function RefreshIcon({ name }: { name: RefreshIconName }) {
  const Icon = icons[name];
  return <Icon testID={`refresh-icon-${name}`} width={24} height={24} color={REFRESH_GREY} />;
}
