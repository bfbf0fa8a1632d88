import Svg, { Path } from 'react-native-svg';

import { REFRESH_GREY, REFRESH_ICON_PATHS, type RefreshIconName } from './refresh_icon_paths';

export { REFRESH_GREY, type RefreshIconName } from './refresh_icon_paths';

export function RefreshIcon({ name }: { name: RefreshIconName }) {
  return (
    <Svg testID={`refresh-icon-${name}`} width={24} height={24} viewBox="0 0 24 24">
      <Path fill={REFRESH_GREY} d={REFRESH_ICON_PATHS[name]} />
    </Svg>
  );
}
