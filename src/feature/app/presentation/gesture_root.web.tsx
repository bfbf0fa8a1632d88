import { View, type ViewProps } from 'react-native';

/**
 * In the browser gestures need no root view, so the app's root is a plain view there and
 * gesture-handler loads only with the pages that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
