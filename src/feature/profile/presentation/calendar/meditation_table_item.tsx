/*
 * Draws one day of the calendar as a button and reports taps through onTap, keeping no state of
 * its own. Two flags decide the look: a marked day gets a gradient and a check mark, a highlighted
 * one a stronger outline and number. The date string serves the screen reader, while the visible
 * number comes separately as text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { formatSpokenDay } from '@/core/utils/date_format/app_date_format';

/**
 * If both flags are set, the highlight wins for the outline and the number's colour and suppresses
 * the gradient, while the check mark still shows.
 */
export interface MeditationTableItemProps {
  text: string;
  isHighlighted: boolean;
  isMarked: boolean;
  /**
   * Called for every press: the item is never disabled, so refusing a day is left to the caller.
   */
  onTap: () => void;
  /** The day as "yyyy-MM-dd", read out as its date. */
  dateString: string;
  /**
   * The check mark's view gets this id with "-marked" appended, which lets a test tell a marked
   * day from an unmarked one.
   */
  testID?: string;
}

/**
 * The outline's radius is 40 / 2 - 0.5 = 19.5, so its 1-wide stroke ends exactly at the edge of
 * the 40-wide drawing and is not cut off.
 */
const OUTER = 40;
const INNER = 34;

function outlineColor(isHighlighted: boolean, isMarked: boolean): string {
  if (isHighlighted) return appColors.foreground80;
  // A marked day has no visible outline, since its filled circle already sets it apart.
  return isMarked ? 'transparent' : appColors.foreground40;
}

/** One day of the meditation calendar: a dotted ring around a filled circle with the day number. */
export function MeditationTableItem({
  text,
  isHighlighted,
  isMarked,
  onTap,
  dateString,
  testID,
}: MeditationTableItemProps) {
  const l10n = useAppLocalizations();
  // Split by hand because new Date('2024-05-03') means midnight UTC, which is still 2 May west of
  // Greenwich. The parts build a local date instead, with month - 1 as Date counts months from 0.
  const [year, month, day] = dateString.split('-').map(Number);
  const spoken = formatSpokenDay(new Date(year, month - 1, day), l10n.localeName);
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isMarked ? `${spoken}, ${l10n.text('отмечен', 'белгіленген')}` : spoken}
        onPress={onTap}
        android_ripple={{ color: appColors.foreground20, borderless: true, radius: INNER / 2 }}
        style={styles.ring}
      >
        <Svg width={OUTER} height={OUTER} style={StyleSheet.absoluteFill}>
          <Circle
            cx={OUTER / 2}
            cy={OUTER / 2}
            r={OUTER / 2 - 0.5}
            stroke={outlineColor(isHighlighted, isMarked)}
            strokeWidth={1}
            strokeDasharray="3.5 3.5"
            fill="none"
          />
        </Svg>
        <View
          style={[
            styles.inner,
            !isMarked && { backgroundColor: isHighlighted ? appColors.foreground10 : appColors.foreground5 },
          ]}
        >
          {isMarked && !isHighlighted && (
            <LinearGradient
              colors={[appColors.accentGradientStart, appColors.accentGradientEnd]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Text style={[styles.number, { color: isHighlighted ? appColors.foreground : appColors.foreground50 }]}>
            {text}
          </Text>
          {isMarked && (
            <View testID={testID && `${testID}-marked`} style={[StyleSheet.absoluteFill, styles.center]}>
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Path
                  d="M6 12.5l4 4 8-8"
                  stroke={appColors.foreground}
                  strokeWidth={2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              </Svg>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The inner circle hides its overflow so that the square gradient is clipped to the round shape.
 */
const styles = StyleSheet.create({
  cell: { height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
