/*
 * Shows two texts, already formatted by the caller, each beside a small icon in the same muted
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import ClockIcon from '../../../../../assets/icons/clock.svg';
import EyeIcon from '../../../../../assets/icons/ic_eye.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';

/**
 * Shared because the icons take their colour as a prop while the texts take it from a style.
 */
const textColor = appColors.foreground70;

/** The views count and the age of a video, each after its icon. */
export function ViewAndTimeWidget({ views, time }: { views: string; time: string }) {
  const l10n = useAppLocalizations();
  // The count and its icon form one accessible element with a spoken label, since a bare number
  // would not say what it counts. The age has no such label and is read as its own text.
  return (
    <View style={styles.row} testID="view-and-time">
      <View style={styles.group} accessible accessibilityLabel={`${l10n.text('Просмотры', 'Қаралым')}: ${views}`}>
        <EyeIcon width={16} height={16} color={textColor} />
        <Text style={styles.text}>{views}</Text>
      </View>
      <View style={styles.group}>
        <ClockIcon width={16} height={16} color={textColor} />
        <Text style={styles.text}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * When both groups do not fit on one line, the age wraps below the views with a gap of 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: textColor, fontSize: 12, ...appFont(400) },
});
