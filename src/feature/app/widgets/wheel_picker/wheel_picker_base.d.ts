// The wheel alone, without the package's date picker and the date library it brings.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export { default } from '@quidone/react-native-wheel-picker';
  export type { PickerItem } from '@quidone/react-native-wheel-picker';
}
