import { useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { CloseRouteProvider } from '../close_top_route';

const DISMISS_DRAG = 60;

export interface ModalBottomSheetProps {
  /** The sheet's height above the bottom safe area. */
  height: number;
  onClose: () => void;
  /** The part that the sheet is dragged down by. */
  header: ReactNode;
  children?: ReactNode;
  /** What covers the page behind the sheet; the default dims it. */
  barrierColor?: string;
  testID?: string;
}

/**
 * The app's modal bottom sheet: a barrier that closes it on a tap, the back button, and a drag
 * down by its header. Components inside can close it like a route (`useCloseTopRoute`).
 */
export function ModalBottomSheet({
  height,
  onClose,
  header,
  children,
  barrierColor,
  testID = 'bottom-sheet',
}: ModalBottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const l10n = useAppLocalizations();
  const [dragY] = useState(() => new Animated.Value(0));
  const dragStart = useRef(0);
  const release = (dy: number) => {
    if (dy > DISMISS_DRAG) onClose();
    else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <CloseRouteProvider onClose={onClose}>
        <Pressable
          testID={`${testID}-barrier`}
          style={[styles.barrier, barrierColor !== undefined && { backgroundColor: barrierColor }]}
          onPress={onClose}
          accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height: height + (insets?.bottom ?? 0), transform: [{ translateY: dragY }] }]}
        >
          <View
            testID={`${testID}-drag`}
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
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: argbColor(0x7f000000) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: argbColor(0xff13172e),
  },
});
