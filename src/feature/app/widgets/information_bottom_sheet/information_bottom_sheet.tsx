/*
 * Draws a bottom sheet whose height follows its text, and gives pages a hook to open it. An
 * invisible copy of the text is laid out first; its height becomes a line count, and
 * `informationSheetLayout` turns that into the sheet's height and the choice between plain and
 * scrolling text. The hook hands the component to `useModalPresenter`, so a page's `show` call
 * passes title and text through the presenter into the sheet.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { ModalBottomSheet } from '../bottom_sheet/modal_bottom_sheet';
import { useModalPresenter } from '../bottom_sheet/use_modal_presenter';
import { CustomEscButton } from '../custom_esc_button';
import { INFORMATION_LINE_HEIGHT, informationSheetLayout } from './information_sheet_layout';

export interface InformationBottomSheetProps {
  title: string;
  text: string;
  onClose: () => void;
}

/** A modal sheet with a title, a close button and a longer text that scrolls when it is too long. */
export function InformationBottomSheet({ title, text, onClose }: InformationBottomSheetProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  // One line is assumed until the hidden copy reports its layout. That copy is positioned
  // absolutely, so resizing the sheet does not change its height and measuring cannot loop.
  const [lineCount, setLineCount] = useState(1);
  // On a screen 800 high the cap is 720: 24 lines need 25 * 24 + 112 = 712 and are drawn plainly,
  // while 25 lines need 737, so the sheet stays at 720 and scrolls.
  const layout = informationSheetLayout(lineCount, screenHeight);

  const body = <Text style={styles.text}>{text}</Text>;
  return (
    <ModalBottomSheet
      title={title}
      testID="information-sheet"
      height={layout.height}
      onClose={onClose}
      header={
        <>
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <CustomEscButton />
          </View>
        </>
      }
    >
      <View style={styles.content}>
        <Text
          testID="information-sheet-measure"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(event) => setLineCount(Math.round(event.nativeEvent.layout.height / INFORMATION_LINE_HEIGHT))}
          style={[styles.measure, { width }]}
        >
          {text}
        </Text>
        <View style={styles.gap} />
        {layout.scrollable ? (
          <ScrollView
            testID="information-sheet-scroll"
            style={styles.scroll}
            showsVerticalScrollIndicator
            persistentScrollbar
          >
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </View>
    </ModalBottomSheet>
  );
}

/** Opens the information sheet from a page: render `sheet` in the page and call `show`. */
export function useInformationBottomSheet(): {
  show: (title: string, text: string) => Promise<void>;
  sheet: ReactNode;
} {
  const presenter = useModalPresenter<{ title: string; text: string }>(({ title, text }, close) => (
    <InformationBottomSheet title={title} text={text} onClose={() => close()} />
  ));
  // Taken out of the presenter so that `show` depends on `open` alone and keeps its identity for
  // as long as `open` does.
  const { show: open } = presenter;
  const show = useCallback(
    async (title: string, text: string) => {
      // Awaited without returning its result, so callers get a promise that settles with `open`
      // but carries no value.
      await open({ title, text });
    },
    [open],
  );
  return { show, sheet: presenter.element };
}

/**
 * `measure` and `text` must keep the same font and line height, because the line count is the
 * hidden copy's height divided by that line height.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 24 },
  measure: { position: 'absolute', opacity: 0, fontSize: 16, ...appFont(), lineHeight: INFORMATION_LINE_HEIGHT },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    marginVertical: 8,
    borderRadius: 5,
    backgroundColor: appColors.sheetHandle,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 18, ...appFont(600), color: appColors.foreground },
  gap: { height: 8 },
  scroll: { flex: 1 },
  text: {
    paddingHorizontal: 16,
    fontSize: 16,
    ...appFont(),
    lineHeight: 22,
    textAlign: 'left',
    color: appColors.foreground,
  },
});
