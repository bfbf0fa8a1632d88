/*
 * Draws a controlled one-line text input in a filled box, plus a clear button that can be handed
 * to it as the suffix. The text belongs to the owner: a keystroke goes through the formatters to
 * `onChanged`, and the new text comes back through `value`. The field itself remembers just
 * whether it has focus, which colours the border. The clear button reports its press and leaves
 * emptying the text to the owner.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { CloseRoundedIcon } from './close_rounded_icon';

/** Rewrites the typed text before it reaches the field's owner (masks, length limits); `previous` is the text before the change. */
export type InputFormatter = (text: string, previous: string) => string;

export interface CustomTextFieldProps {
  /**
   * The owner must feed back what `onChanged` reported, or the input returns to the old text.
   */
  value: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  /**
   * Leave it out for no suffix. The checks are against `undefined`, so `null` would still drop the
   * right padding and add an empty wrapper.
   */
  suffixIcon?: ReactNode;
  /**
   * Run in array order, each on the result of the one before.
   */
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's white one-line text field on the dark filled box. */
export function CustomTextField({
  value,
  onChanged,
  hintText,
  suffixIcon,
  inputFormatters = [],
  keyboardType,
  accessibilityLabel,
  testID,
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Each formatter gets the running result as its text, but `previous` is the current `value` for
  // all of them, not the preceding formatter's output. With no `onChanged` the optional call skips
  // its argument too, so the formatters do not run.
  const change = (text: string) =>
    onChanged?.(inputFormatters.reduce((current, format) => format(current, value), text));
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        placeholder={hintText}
        placeholderTextColor={appColors.foreground50}
        keyboardType={keyboardType}
        autoCorrect={false}
        cursorColor={appColors.foreground}
        selectionColor={appColors.foreground}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, suffixIcon !== undefined && styles.inputWithSuffix]}
      />
      {suffixIcon !== undefined && <View style={styles.suffix}>{suffixIcon}</View>}
    </View>
  );
}

/** The round clear button placed as the field's suffix while it holds text. */
export function CustomTextfieldClearIcon({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      testID="text-field-clear"
      accessibilityRole="button"
      accessibilityLabel={l10n.text('Очистить', 'Тазалау')}
      hitSlop={8}
      onPress={onTap}
      style={styles.clearArea}
    >
      <View style={styles.clearCircle}>
        <CloseRoundedIcon size={10} color={appColors.foreground} />
      </View>
    </Pressable>
  );
}

/**
 * The box keeps a transparent border of width 1 when unfocused, so gaining focus changes a colour
 * and does not shift the layout. With a suffix the input gives up its right padding and
 * `clearArea` supplies the 16 instead; 20 for the circle plus 16 gives the suffix's `maxWidth` of
 * 36.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: appColors.inputFill,
  },
  focused: { borderColor: appColors.foreground50 },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 15,
    color: appColors.foreground,
    fontSize: 14,
    ...appFont(),
    textAlignVertical: 'center',
    // The box draws the focus border; the browser's own outline would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  inputWithSuffix: { paddingRight: 0 },
  suffix: { maxWidth: 36, maxHeight: 20, justifyContent: 'center' },
  clearArea: { paddingRight: 16 },
  clearCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.foreground20,
  },
});
