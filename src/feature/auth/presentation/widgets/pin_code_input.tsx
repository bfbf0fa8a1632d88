/*
 * Takes a numeric code through one nearly invisible text field and draws it as separate cells. The
 * `code` string is the single source: the field edits it, and each cell shows the character at its
 * own position. Focus is tracked only to highlight the cell that will take the next digit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';

/**
 * Sets the number of cells, the field's length limit and the length that triggers completion, so
 * these cannot drift apart.
 */
const cellCount = 4;

function Cell({ digit, active }: { digit: string | undefined; active: boolean }) {
  const colors = useThemeColors();
  // The lazy initialiser creates the animated value once per cell, so it survives re-renders.
  const [scale] = useState(() => new Animated.Value(1));
  // Each new or changed digit grows from nothing to full size in 180 ms; an emptied cell draws no
  // text, so its scale can stay as it is.
  useEffect(() => {
    if (digit === undefined) return;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [digit, scale]);
  const colour = active ? colors.lightGreenColor : appColors.foreground;
  return (
    <View style={[styles.cell, { borderColor: colour }]}>
      {digit !== undefined && (
        <Animated.Text style={[styles.digit, { color: colour, transform: [{ scale }] }]}>{digit}</Animated.Text>
      )}
    </View>
  );
}

/**
 * The four-digit code entry: four cells over one hidden numeric field. Each time the fourth digit
 * lands, `onCompleted` gets the code and the keyboard closes.
 */
export function PinCodeInput({ onCompleted }: { onCompleted: (code: string) => void }) {
  const l10n = useAppLocalizations();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (text: string) => {
    // Strips non-digits before cutting, so "1a2" becomes "12".
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    // An unchanged result stops here, so `onCompleted` does not fire twice for the same full code;
    // deleting a digit and retyping it does fire again.
    if (digits === code) return;
    setCode(digits);
    if (digits.length === cellCount) {
      onCompleted(digits);
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // With "12" entered this is 2, the third cell; with all four digits `min(4, 3)` keeps the last
  // cell highlighted.
  const next = Math.min(code.length, cellCount - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, position) => (
        <Cell key={position} digit={code[position]} active={focused && position === next} />
      ))}
      <TextInput
        ref={input}
        testID="sms-code-input"
        accessibilityLabel={l10n.text('СМС-код', 'SMS коды')}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={cellCount}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        style={styles.hiddenField}
      />
    </View>
  );
}

/**
 * The hidden field is stretched over the whole row and rendered after the cells, so a tap on any
 * cell focuses it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', gap: 24 },
  cell: { width: 64, height: 64, borderWidth: 2, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 32, ...appFont(500) },
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
