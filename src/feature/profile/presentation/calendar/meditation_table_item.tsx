import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '../../../../core/extension/theme_color_x';

export interface MeditationTableItemProps {
  text: string;
  isHighlighted: boolean;
  isMarked: boolean;
  onTap: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const OUTER = 40;
const INNER = 34;

function outlineColor(isHighlighted: boolean, isMarked: boolean): string {
  if (isHighlighted) return appColors.foreground80;
  return isMarked ? 'transparent' : appColors.foreground40;
}

/** One day of the meditation calendar: a dotted ring around a filled circle with the day number. */
export function MeditationTableItem({
  text,
  isHighlighted,
  isMarked,
  onTap,
  accessibilityLabel,
  testID,
}: MeditationTableItemProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isMarked }}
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
