import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { CloseRouteProvider } from '../close_top_route';
import { CustomEscButton } from '../custom_esc_button';
import { INFORMATION_LINE_HEIGHT, informationSheetLayout } from './information_sheet_layout';

const DISMISS_DRAG = 60;

export interface InformationBottomSheetProps {
  title: string;
  text: string;
  onClose: () => void;
}

/** A modal sheet with a title, a close button and a longer text that scrolls when it is too long. */
export function InformationBottomSheet({ title, text, onClose }: InformationBottomSheetProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const l10n = useAppLocalizations();
  const [lineCount, setLineCount] = useState(1);
  const [dragY] = useState(() => new Animated.Value(0));
  const layout = informationSheetLayout(lineCount, screenHeight);

  const dragStart = useRef(0);
  const release = (dy: number) => {
    if (dy > DISMISS_DRAG) onClose();
    else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
  };

  const body = <Text style={styles.text}>{text}</Text>;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <CloseRouteProvider onClose={onClose}>
        <Pressable
          testID="information-sheet-barrier"
          style={styles.barrier}
          onPress={onClose}
          accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
        />
        <Animated.View
          testID="information-sheet"
          style={[styles.sheet, { height: layout.height + (insets?.bottom ?? 0), transform: [{ translateY: dragY }] }]}
        >
          <Text
            testID="information-sheet-measure"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setLineCount(Math.round(event.nativeEvent.layout.height / INFORMATION_LINE_HEIGHT))}
            style={[styles.measure, { width }]}
          >
            {text}
          </Text>
          <View
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              dragStart.current = event.nativeEvent.pageY;
            }}
            onResponderMove={(event) => dragY.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current))}
            onResponderRelease={(event) => release(event.nativeEvent.pageY - dragStart.current)}
            onResponderTerminate={() => release(0)}
          >
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              <CustomEscButton />
            </View>
          </View>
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
        </Animated.View>
      </CloseRouteProvider>
    </Modal>
  );
}

/** Opens the information sheet from a page: render `sheet` in the page and call `show`. */
export function useInformationBottomSheet(): {
  show: (title: string, text: string) => Promise<void>;
  sheet: ReactNode;
} {
  const [open, setOpen] = useState<{ title: string; text: string; resolve: () => void } | null>(null);
  const show = useCallback(
    (title: string, text: string) => new Promise<void>((resolve) => setOpen({ title, text, resolve })),
    [],
  );
  const close = () => {
    open?.resolve();
    setOpen(null);
  };
  const sheet = open ? <InformationBottomSheet title={open.title} text={open.text} onClose={close} /> : null;
  return { show, sheet };
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: argbColor(0x7f000000) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 24,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: argbColor(0xff13172e),
  },
  measure: { position: 'absolute', opacity: 0, fontSize: 16, ...appFont(), lineHeight: INFORMATION_LINE_HEIGHT },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    marginVertical: 8,
    borderRadius: 5,
    backgroundColor: argbColor(0xffededed),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 18, ...appFont(600), color: '#FFFFFF' },
  gap: { height: 8 },
  scroll: { flex: 1 },
  text: {
    paddingHorizontal: 16,
    fontSize: 16,
    ...appFont(),
    lineHeight: 22,
    textAlign: 'left',
    color: '#FFFFFF',
  },
});
