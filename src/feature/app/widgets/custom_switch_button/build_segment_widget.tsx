/*
 * Centres a line of text in a box 40 high that stretches across the width its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** The label of one segment of `CustomSwitchButton`. */
export function BuildSegmentWidget({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `lineHeight` stands after the font spread, so it wins over one that `appFont` might set.
 */
const styles = StyleSheet.create({
  box: { height: 40, alignSelf: 'stretch', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: appColors.foreground, fontSize: 14, ...appFont(), lineHeight: 14 },
});
