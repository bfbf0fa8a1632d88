/*
 * Draws a centred, pressable row that shows the title of the current locale between a globe and a
 * down arrow. It keeps no state and changes no setting itself: a press calls `onTap`, and the
 * title follows the locale hook on the next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import ChevronDown from '../../../../../assets/icons/chevron_downward_outline_24.svg';
import Globe from '../../../../../assets/icons/globe_outline_28.svg';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { useThemeColors, appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useScreenSize } from '@/core/utils/screen_util';

/** The current interface language with a globe; a tap offers the other one. */
export function LanguageChip({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  // Tints the globe alone; the title and the arrow use the plain foreground colour.
  const accent = useThemeColors().lightGreenColor;
  // One number serves as both width and height, which keeps the icon square.
  const globeSize = useScreenSize().maybeWhenByValue(22, 24);
  return (
    <Pressable
      testID="auth-language"
      accessibilityRole="button"
      accessibilityLabel={l10n.text('Сменить язык', 'Тілді өзгерту')}
      android_ripple={{ color: appColors.foreground20, borderless: false }}
      onPress={onTap}
      style={styles.chip}
    >
      <Globe width={globeSize} height={globeSize} color={accent} />
      <Text style={styles.label}>{useCurrentLocale().title}</Text>
      <ChevronDown width={20} height={20} color={appColors.foreground} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips what is drawn inside the chip to its rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  label: { color: appColors.foreground, fontSize: 16, ...appFont(500) },
});
