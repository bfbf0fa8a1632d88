import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import SearchIcon from '../../../../../assets/icons/search-normal.svg';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';

/**
 * The explore tab's search field: nothing is typed here, a tap opens the live search. The icon
 * stands at a share of the screen width from its left edge, beside the centred placeholder.
 */
export function ExploreSearchField({ onTap, inset }: { onTap: () => void; inset: number }) {
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const locale = useCurrentLocale();
  const placeholder = l10n.text('Что искали?', 'Не іздедіңіз?');
  const iconOffset = (locale.name === 'kk' ? 0.29 : 0.3) * width;
  return (
    <Pressable
      testID="explore-search-field"
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      onPress={onTap}
      style={styles.field}
    >
      <SearchIcon
        testID="explore-search-icon"
        style={[styles.icon, { left: iconOffset - inset }]}
        width={24}
        height={24}
      />
      <Text style={styles.placeholder}>{placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 16,
    backgroundColor: appColors.shade20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { position: 'absolute' },
  placeholder: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    ...appFont(500),
    color: appColors.foreground50,
  },
});
