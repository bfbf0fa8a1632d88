import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import DeleteIcon from '../../../../../assets/icons/delete_outline_24.svg';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { RowSlide, type OpenRow } from './row_slide';

/**
 * A row that, dragged towards its end, shows one delete action at its start, half the row wide.
 * `onOpening` tells the list which row opens, so it can close the one open before.
 */
export function SlidableInsightRow({
  testID,
  onDelete,
  onOpening,
  children,
}: {
  testID: string;
  onDelete: () => void;
  onOpening: (row: OpenRow) => void;
  /** The row's content, given the guard its tap goes through. */
  children: (guardTap: (action: () => void) => () => void) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { redColor } = useThemeColors();
  const [slide] = useState(() => new RowSlide());
  const [actionWidth, setActionWidth] = useState(0);
  useEffect(() => {
    slide.setOnOpening(onOpening);
  }, [slide, onOpening]);

  return (
    <Animated.View
      style={styles.row}
      onLayout={(event) => {
        slide.setRowWidth(event.nativeEvent.layout.width);
        setActionWidth(event.nativeEvent.layout.width / 2);
      }}
    >
      <Animated.View style={[styles.actionSlot, { width: actionWidth, opacity: slide.offset.interpolate(visible) }]}>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Удалить', 'Жою')}
          onPress={() => {
            slide.close();
            onDelete();
          }}
          style={[styles.action, { backgroundColor: redColor }]}
        >
          <DeleteIcon width={24} height={24} color={appColors.foreground} />
          <Text style={styles.label}>{l10n.text('Удалить', 'Жою')}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View {...slide.responder.panHandlers} style={{ transform: [{ translateX: slide.offset }] }}>
        {children((action) => slide.guardTap(action))}
      </Animated.View>
    </Animated.View>
  );
}

// The action shows as soon as the row moves, and is gone (not tappable) while it is closed.
const visible = { inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' as const };

const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderRadius: 24 },
  actionSlot: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  },
  label: { fontSize: 14, ...appFont(600), color: appColors.foreground },
});
