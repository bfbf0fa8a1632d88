/*
 * Shows a description cut to a line limit, with an optional toggle to open it. The text is
 * rendered twice: an invisible, unlimited copy reports its height, and the visible one is cut
 * according to the line count worked out from that height. A separate copy is needed because the
 * cut text's own height could not tell how long the whole is. The count and the expanded flag
 * together decide the limit, while the toggle depends on the count and `isExpandable`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ArrowBackIcon from '../../../../assets/icons/ic_arrow_back.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { DESCRIPTION_LINE_HEIGHT, descriptionMeasureWidth, isLongerThan, lineCountOf } from './description_layout';

export interface DescriptionCardProps {
  text: string;
  /**
   * When false, an overlong text stays cut and there is no way to open it here.
   */
  isExpandable: boolean;
  /**
   * The longest text shown whole: with 5, five lines stay uncut and six are cut to five.
   */
  maxLines: number;
}

/** A centred description cut to `maxLines`; an expandable card offers a toggle to show it whole. */
export function DescriptionCard({ text, isExpandable, maxLines }: DescriptionCardProps) {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Null until the first layout event. `isLongerThan` treats that as not longer, so the text first
  // appears uncut and without a toggle.
  const [lineCount, setLineCount] = useState<number | null>(null);
  const longer = isLongerThan(maxLines, lineCount);

  // The measuring copy must stay without `numberOfLines`, or the count could not exceed the limit.
  // The toggle is tied to `longer` and not to the cut itself, so it remains after expanding and
  // can collapse the text again. The back arrow points left; turned 90 degrees clockwise it points
  // up, and at 270 it points down.
  return (
    <View style={styles.card}>
      <Text
        testID="description-measure"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setLineCount(lineCountOf(event.nativeEvent.layout.height))}
        style={[styles.measure, { width: descriptionMeasureWidth(width) }]}
      >
        {text}
      </Text>
      <Text
        testID="description-text"
        numberOfLines={!expanded && longer ? maxLines : undefined}
        ellipsizeMode="tail"
        style={styles.text}
      >
        {text}
      </Text>
      {isExpandable && longer && (
        <Pressable
          testID="description-toggle"
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Text style={[styles.toggleLabel, { color: colors.lightGreenColor }]}>
            {expanded ? l10n.text('Скрыть', 'Жасыру') : l10n.text('Подробнее', 'Толығырақ')}
          </Text>
          <View testID={expanded ? 'description-arrow-up' : 'description-arrow-down'} style={styles.arrow}>
            <ArrowBackIcon
              width={16}
              height={16}
              color={colors.lightGreenColor}
              style={{ transform: [{ rotate: expanded ? '90deg' : '270deg' }] }}
            />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `measure` is absolutely positioned so the copy takes no room in the card. Its line height must
 * remain `DESCRIPTION_LINE_HEIGHT`, since the line count is the height divided by that same
 * number.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, alignItems: 'center' },
  measure: {
    position: 'absolute',
    opacity: 0,
    left: 0,
    top: 0,
    fontSize: 16,
    ...appFont(),
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    textAlign: 'left',
  },
  text: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: appColors.foreground,
    fontSize: 16,
    ...appFont(500),
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
  toggle: {
    marginTop: 4,
    padding: 4,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  toggleLabel: { fontSize: 14, ...appFont() },
  arrow: { marginLeft: 4 },
});
