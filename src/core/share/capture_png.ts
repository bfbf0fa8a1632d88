import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

const DATA_URI_PREFIX = /^data:image\/png;base64,/;

/**
 * Captures the view as a PNG at the device's pixel ratio, `delayMs` after the request; the base64
 * bytes, or null when there is nothing to capture or the capture fails.
 */
export async function capturePng(view: RefObject<View | null>, delayMs: number): Promise<string | null> {
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  const target = view.current;
  if (!target) return null;
  try {
    // Loaded when first used: in the browser the capture library is large and only sharing needs it.
    const { captureRef } = await import('react-native-view-shot');
    // The browser's capture can only hand back a data URI.
    const result = await captureRef(target, { format: 'png', result: Platform.OS === 'web' ? 'data-uri' : 'base64' });
    const base64 = result.replace(DATA_URI_PREFIX, '');
    return base64.length > 0 ? base64 : null;
  } catch {
    return null;
  }
}
