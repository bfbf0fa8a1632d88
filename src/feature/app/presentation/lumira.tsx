import { StyleSheet, Text, View } from 'react-native';

export function Lumira() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Lumira</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
