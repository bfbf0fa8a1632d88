/*
 * Draws one home-page section as a pressable card, with a gradient icon cell on the left and up to
 * two lines each of title and description on the right. It holds no state; a press runs the
 * section's own onTap, which decides between opening the page and asking for sign-in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { SectionDTO } from './section_dto';
import { sectionIcon } from './section_icons';

/**
 * Kept at module level so all cards share one array, with as const fixing it as a pair of colours.
 */
const purple = [appColors.accentGradientStart, appColors.accentGradientEnd] as const;

/** One section of the home page: its icon on the purple cell, its title and description. */
export function NewSectionItem({ section, testID }: { section: SectionDTO; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={section.title}
      onPress={() => void section.onTap()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <LinearGradient colors={purple} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.iconCell}>
        {sectionIcon(section.icon, 44)}
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {section.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {section.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon cell repeats the card's height of 84. Two title lines, the gap and two description
 * lines take 40 + 2 + 30 = 72, so full texts fit at the default font scale; overflow is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: 84,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: appColors.foreground8,
  },
  pressed: { opacity: 0.7 },
  iconCell: { width: 112, height: 84, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 20, ...appFont(700), color: appColors.foreground },
  description: { marginTop: 2, fontSize: 12, lineHeight: 15, ...appFont(), color: appColors.foreground50 },
});
