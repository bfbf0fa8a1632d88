/*
 * Draws up to two centred rows, an icon with its text, and keeps no state. The two props are
 * tested separately, so a record with one value gets one row and a record with neither gets an
 * empty fragment.
 */
import { StyleSheet, Text, View } from 'react-native';

import GlobeIcon from '../../../../../assets/icons/globe_outline_28.svg';
import MicrophoneIcon from '../../../../../assets/icons/microphone.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

/** A detail page's author and language lines, each shown only when the record has it. */
export function AuthorLanguageRows({ authorName, langStr }: { authorName?: string; langStr?: string }) {
  // The test is against undefined alone, so an empty string still draws its icon beside a blank
  // text.
  return (
    <>
      {authorName !== undefined && (
        <View style={styles.row}>
          <MicrophoneIcon width={16} height={16} color={appColors.foreground} />
          <Text style={styles.text}>{authorName}</Text>
        </View>
      )}
      {langStr !== undefined && (
        <View style={styles.row}>
          <GlobeIcon width={16} height={16} color={appColors.foreground} />
          <Text style={styles.text}>{langStr}</Text>
        </View>
      )}
    </>
  );
}

/**
 * flexShrink lets a long name wrap inside the 42-point side margins.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, marginHorizontal: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: 16, ...appFont(600), color: appColors.foreground, flexShrink: 1 },
});
