/*
 * Lays out one tappable row on top of the shared button: an icon, a title, then optional trailing
 * content and an arrow. It holds no state and passes presses straight to onTap. Callers can
 * recolour a row through two separate props, one for the icon and title and one for the button's
 * face.
 */
import type { FC, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ArrowIcon from '../../../../../assets/icons/arrow-left_white.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';

export interface CustomProfileButtonProps {
  onTap: () => void;
  title: string;
  /**
   * Takes the component rather than a finished element, so that the row itself sets the size of 24
   * and the tint.
   */
  Icon: FC<SvgProps>;
  /** Tint of the icon and the title; the theme's text colour when missing. */
  color?: string;
  /** The button's face, 10 % white over the frame's gradient when missing. */
  faceColor?: number;
  hasArrow: boolean;
  trailing?: ReactNode;
  testID?: string;
}

/** A row of the profile tab: icon, title, an optional trailing text and arrow. */
export function CustomProfileButton({
  onTap,
  title,
  Icon,
  color,
  faceColor = appColors.argb.foreground10,
  hasArrow,
  trailing,
  testID,
}: CustomProfileButtonProps) {
  // The tint reaches the icon and the title but not the arrow, which keeps its half-strength
  // colour in a recoloured row as well. The face colour is a number because it goes to the button
  // style, while the tint is a colour string.
  return (
    <CustomButton
      testID={testID}
      height={60}
      style={CustomButtonStyles.mainButtonStyle({ backgroundColor: faceColor, height: 57 })}
      onPressed={onTap}
      child={
        <View style={styles.row} accessibilityLabel={title}>
          <Icon width={24} height={24} color={color ?? appColors.foreground} />
          <View style={styles.gap} />
          <Text style={[styles.title, { color: color ?? appColors.foreground }]} numberOfLines={1}>
            {title}
          </Text>
          {trailing}
          <View style={styles.trailingGap} />
          {hasArrow && <ArrowIcon width={24} height={24} color={appColors.foreground50} />}
        </View>
      }
    />
  );
}

/**
 * The title takes all the free width, which pushes the trailing content and the arrow to the right
 * edge; a title that is too long is cut to one line instead of squeezing them out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
  gap: { width: 12 },
  title: { flex: 1, fontSize: 16, ...appFont(500) },
  trailingGap: { width: 2 },
});
