/*
 * Shows the controller's current toast in a layer over the app and animates its opacity. The
 * controller decides what is shown and when it goes; the host only subscribes, fades in while
 * visible is true, and fades out once it turns false. The toast must therefore stay current after
 * visible turns false, or it would vanish without a fade.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import ErrorIcon from '../../../../assets/icons/bold-Error.svg';
import CheckIcon from '../../../../assets/icons/bold-check.svg';
import { argbColor } from '../../resources/argb_color';
import { appFont } from '../../resources/fonts/app_fonts';
import { TOAST_FADE_MS, toastController, type ToastController } from './toast_controller';

/** Draws the toasts of `SnackBarUtil` over the whole app; mount it once as the root's last child. */
export function SnackBarHost({ controller = toastController }: { controller?: ToastController }) {
  // React compares snapshots by identity, so the controller has to put a new object in current for
  // a change to be drawn, and return the same one in between. subscribe is passed without its
  // receiver and must work unbound.
  const toast = useSyncExternalStore(controller.subscribe, () => controller.current);
  // One animated value lasts for the host's lifetime, so rerenders don't restart a fade. It starts
  // transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const id = toast?.id;
  const visible = toast?.visible ?? false;

  // Runs for a new toast and for a change of visibility. The id is needed because a toast
  // replacing a visible one leaves visible at true.
  useEffect(() => {
    if (id === undefined) return;
    // A replacement may arrive when the opacity is already 1, so it is reset to fade in from
    // nothing. When hiding, the value is left alone and the fade starts from wherever it stands.
    if (visible) opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: TOAST_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next one takes over the same value, and on unmount.
    return () => animation.stop();
  }, [id, visible, opacity]);

  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!toast) return null;
  const isError = toast.kind === 'error';
  const Icon = isError ? ErrorIcon : CheckIcon;
  // The layer ignores touches, so controls beneath a toast stay usable.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        testID="top-toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { opacity }]}
      >
        <Icon width={24} height={24} />
        <Text style={styles.text} numberOfLines={isError ? 2 : 1} ellipsizeMode="tail">
          {toast.text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The box is capped at the layer's padded width and the text may shrink, so a long message is cut
 * with an ellipsis instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 50,
    paddingHorizontal: 32,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    padding: 12,
    borderRadius: 10,
    backgroundColor: argbColor(0xff292c3e),
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 24, color: argbColor(0x28000000) },
      { offsetX: 0, offsetY: 0, blurRadius: 2, color: argbColor(0x14000000) },
    ],
  },
  text: { flexShrink: 1, marginLeft: 12, fontSize: 14, ...appFont(600), color: '#FFFFFF' },
});
