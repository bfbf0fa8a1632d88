import { View } from 'react-native';

import { lazyComponent } from '../lazy_component';

/**
 * The wheel as the sheets draw it: its code (and the wheel library's) is loaded the first time a
 * wheel shows, so pages that share it do not carry it at start-up. Its space stays free meanwhile.
 */
export const AppWheelPicker = lazyComponent(
  () => import('./app_wheel_picker'),
  'AppWheelPicker',
  () => <View testID="wheel-loading" style={{ flex: 1 }} />,
);
