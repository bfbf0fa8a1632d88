import { useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { argbColor } from '@/core/resources/argb_color';
import { CloseRouteProvider } from '../close_top_route';

const DISMISS_DRAG = 60;

export interface ModalBottomSheetProps {
  /** The title the sheet shows, as its name for screen readers. */
  title: string;
  /** The sheet's height above the bottom safe area. */
  height: number;
  /** Dragged down to this height, the sheet closes; without it a short drag down closes it. */
  minHeight?: number;
  /** The barrier's colour, 0xAARRGGBB; half-transparent black when missing. */
  barrierColor?: number;
  onClose: () => void;
  /** The part that the sheet is dragged down by. */
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
  /**
   * Another sheet is open above this one. The browser keeps both dialogs in one page, so this one
   * is hidden from screen readers meanwhile; a phone shows the upper one in a window of its own.
   */
  covered?: boolean;
}

/**
 * The app's modal bottom sheet: a barrier that closes it on a tap, the back button, and a drag
 * down by its header. Components inside can close it like a route (`useCloseTopRoute`).
 */
export function ModalBottomSheet({
  title,
  height,
  minHeight,
  barrierColor = appColors.argb.barrierColor,
  onClose,
  header,
  children,
  testID = 'bottom-sheet',
  covered = false,
}: ModalBottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const l10n = useAppLocalizations();
  const [dragY] = useState(() => new Animated.Value(0));
  const dragStart = useRef(0);
  const release = (dy: number) => {
    const closes = minHeight === undefined ? dy > DISMISS_DRAG : height - dy <= minHeight;
    if (closes) onClose();
    else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
      aria-hidden={Platform.OS === 'web' && covered}
    >
      <CloseRouteProvider onClose={onClose}>
        <Pressable
          testID={`${testID}-barrier`}
          style={[styles.barrier, { backgroundColor: argbColor(barrierColor) }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
        />
        <Animated.View
          testID={testID}
          accessibilityLabel={title}
          style={[styles.sheet, { height: height + (insets?.bottom ?? 0), transform: [{ translateY: dragY }] }]}
        >
          <View
            testID={`${testID}-drag`}
            // A text selection started by the drag would end the drag in the browser.
            style={styles.drag}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              dragStart.current = event.nativeEvent.pageY;
            }}
            onResponderMove={(event) => dragY.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current))}
            onResponderRelease={(event) => release(event.nativeEvent.pageY - dragStart.current)}
            onResponderTerminate={() => release(0)}
          >
            {header}
          </View>
          {children}
        </Animated.View>
      </CloseRouteProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill },
  // A style of the browser build only; phones have no text selection to start here.
  drag: { userSelect: 'none' } as ViewStyle,
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: appColors.mainColor,
  },
});
