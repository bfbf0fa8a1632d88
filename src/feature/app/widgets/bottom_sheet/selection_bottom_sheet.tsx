/*
 * Lays out a list of choices inside the modal sheet: a fixed header with title and cross, and a
 * scrolling list of radio rows below. The height comes from the row count and the window, so it
 * follows a rotation or a resize. Picking is left to the caller, because a tap runs only that
 * row's `onTap` and does not close the sheet by itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { SelectionRow } from './selection_row';
import { CloseRoundedIcon } from '../close_rounded_icon';
import { ModalBottomSheet } from './modal_bottom_sheet';
import { selectionSheetFraction } from './selection_sheet_fraction';

export interface SelectionSheetRow {
  /**
   * Must be unique within the sheet: it is the React key and ends the row's test id, so key `a` in
   * `language-sheet` gives `language-sheet-row-a`.
   */
  key: string;
  title: string;
  /**
   * Only sets the radio mark. To make the current choice inert, the caller also leaves out
   * `onTap`.
   */
  isSelected: boolean;
  /** Without it the row cannot be picked. */
  onTap?: () => void;
}

/** A sheet of choices under a title with a close icon, as high as its rows need within the bounds. */
export function SelectionBottomSheet({
  title,
  rows,
  onClose,
  testID,
}: {
  title: string;
  rows: readonly SelectionSheetRow[];
  /**
   * Shared by the cross, the barrier, the back button and the drag down, so it means closing
   * without a choice.
   */
  onClose: () => void;
  testID: string;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // The fraction is clamped, then turned back into points. On a screen 800 high, 2 rows need 182,
  // which is below a quarter, so the sheet is 200 high; 10 rows get their natural 566; 20 rows
  // need 1046 but stop at 680 and scroll.
  const height = selectionSheetFraction(rows.length, screenHeight) * screenHeight;
  return (
    <ModalBottomSheet
      testID={testID}
      title={title}
      height={height}
      onClose={onClose}
      header={
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
            hitSlop={13}
            onPress={onClose}
            style={styles.close}
          >
            <CloseRoundedIcon size={24} color={appColors.foreground} />
          </Pressable>
        </View>
      }
    >
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <SelectionRow
            key={row.key}
            testID={`${testID}-row-${row.key}`}
            title={row.title}
            isSelected={row.isSelected}
            onTap={row.onTap}
          />
        ))}
      </ScrollView>
    </ModalBottomSheet>
  );
}

/**
 * The list's `flex: 1` limits it to the space under the header; without that bound it could
 * outgrow the sheet and be cut off instead of scrolling.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 22,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  title: { flex: 1, fontSize: 20, ...appFont(600), color: appColors.foreground },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
