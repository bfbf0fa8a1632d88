/*
 * Draws a tappable pill whose whole surface is one button, labelled for accessibility with the
 * same name that is printed in it. It holds no state: the caller decides what a tap does and which
 * kind of icon stands in the gradient circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import TimerPauseIcon from '../../../../../assets/icons/timer-pause.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { purpleButtonGradient } from '@/feature/app/widgets/custom_button';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import { WordWrappedLabel } from '@/feature/app/widgets/word_wrapped_label';

/** One entry of the explore strip: a pill with the round icon and the name under it. */
export function CategoryCard({
  image,
  name = '',
  onTap,
  isNetworkImage,
  testID,
}: {
  image?: string;
  name?: string;
  onTap: () => void;
  /**
   * True draws `image` through `NetworkImage`; false draws the bundled timer icon, whatever
   * `image` holds.
   */
  isNetworkImage: boolean;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.pill}>
      <LinearGradient
        colors={purpleButtonGradient.colors}
        start={purpleButtonGradient.start}
        end={purpleButtonGradient.end}
        style={styles.circle}
      >
        {isNetworkImage ? (
          <NetworkImage uri={image} style={styles.icon} contentFit="contain" />
        ) : (
          <TimerPauseIcon color={appColors.foreground} />
        )}
      </LinearGradient>
      <View style={styles.gap} />
      <WordWrappedLabel text={name} lines={2} lineHeight={13} style={styles.name} />
    </Pressable>
  );
}

/**
 * The content fits the fixed height: circle 56, gap 4 and two label lines of 13 make 86 of 120.
 * The pill's radius of 40 exceeds half its width, 38, so its ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: 76,
    height: 120,
    borderRadius: 40,
    backgroundColor: appColors.foreground10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  gap: { height: 4 },
  name: { fontSize: 10, ...appFont(400), color: appColors.foreground, textAlign: 'center' },
});
