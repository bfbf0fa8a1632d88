import { StyleSheet, View } from 'react-native';

/** The grey bar that a sheet is dragged by. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 5, margin: 8, backgroundColor: '#D9D9D9' },
});
