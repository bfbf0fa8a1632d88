import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface WordWrappedLabelProps {
  readonly text: string;
  readonly lines: number;
  readonly lineHeight: number;
  readonly style: TextStyle;
}

/**
 * A short centred label in a narrow box that breaks only between words, over at most `lines` lines;
 * a word wider than the box ends with an ellipsis instead of breaking inside it.
 */
export function WordWrappedLabel({ text, lines, lineHeight, style }: WordWrappedLabelProps) {
  const words = text.split(/\s+/).filter((word) => word !== '');
  return (
    <View style={[styles.box, { maxHeight: lines * lineHeight }]}>
      {words.map((word, index) => (
        <Text key={index} style={[style, styles.word, { lineHeight }]} numberOfLines={1} ellipsizeMode="tail">
          {word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 3,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  word: { flexShrink: 1, maxWidth: '100%' },
});
