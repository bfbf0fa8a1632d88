import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureSize } from './view_capture';

export type { CaptureSize } from './view_capture';

/**
 * Captures the element as a PNG data link, `pixelRatio` pixels per CSS pixel. The capture library is
 * large and loaded when first used.
 */
export async function captureViewAsPng(
  view: RefObject<View | null>,
  size: CaptureSize,
  pixelRatio: number,
): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, {
    format: 'png',
    result: 'data-uri',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
}
