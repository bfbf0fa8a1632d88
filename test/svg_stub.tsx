import { View, type ViewProps } from 'react-native';

// SVG files are components through the Metro transformer; in Jest each one renders as this plain view.
export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
