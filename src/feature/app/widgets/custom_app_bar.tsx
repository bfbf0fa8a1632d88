/*
 * Draws a bar with a back arrow and an optional heading; going back is left to `onBack`. The title
 * is tested against undefined, so an empty string still renders a heading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBackIcon from '../../../../assets/icons/ic_arrow_back.svg';
import { useAppLocalizations } from '../../../core/gen/l10n/app_localizations';
import { appFont } from '../../../core/resources/fonts/app_fonts';

/** A page's top bar: the back arrow and, where given, a centred title. */
export function CustomAppBar({ title, onBack }: { title?: string; onBack: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Назад', 'Артқа')}
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <ArrowBackIcon width={24} height={24} color="#FFFFFF" />
      </Pressable>
      {title !== undefined && (
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * The arrow is taken out of the layout so that the title centres on the whole bar. With its
 * padding the arrow covers 16 to 48 from the left, while the title starts at 64 (16 padding plus
 * 48 margin), so a long title is cut before reaching it. Equal margins on both sides keep the
 * centring.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
  title: { color: '#FFFFFF', fontSize: 16, ...appFont(600), textAlign: 'center', marginHorizontal: 48 },
});
