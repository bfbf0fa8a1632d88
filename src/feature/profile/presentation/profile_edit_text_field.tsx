/*
 * Draws a rounded box with a small caption over a text input. The input is controlled: each edit
 * goes out through onChanged, and the text shown is whatever value the parent passes back, so a
 * parent can reformat it on the way, for instance with a phone mask.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';

export interface ProfileEditTextFieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A labelled one-line field of the profile form. */
export function ProfileEditTextField({ label, value, onChanged, keyboardType, testID }: ProfileEditTextFieldProps) {
  // The visible caption isn't tied to the input by itself, so the same text is also given as its
  // accessibility label.
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChanged}
        keyboardType={keyboardType ?? 'default'}
        autoCorrect={false}
        cursorColor={appColors.foreground}
        selectionColor={appColors.foreground}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The zero padding cancels the platform's own input padding, which would otherwise eat into the
 * fixed height of 24 and crop the text. The zero outline removes the focus ring that a browser
 * draws.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, backgroundColor: appColors.shade20, paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: appColors.foreground50, fontSize: 12, ...appFont(), marginBottom: 4 },
  input: {
    height: 24,
    padding: 0,
    color: appColors.foreground,
    fontSize: 16,
    ...appFont(500),
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
