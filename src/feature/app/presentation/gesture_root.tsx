// The root view's own module, not the package's index: the index brings every handler and
// component of the package (about 90 KiB of the phone bundle) while the app only draws the root.
// A page that imports the package for a gesture still gets the index, which starts the handlers'
// event listening then.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
