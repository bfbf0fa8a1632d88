import type { RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CaptureSize {
  width: number;
  height: number;
}

/**
 * Captures the view as a PNG at `pixelRatio` physical pixels per logical one, whatever the
 * screen's own ratio; gives the picture's local link.
 */
export function captureViewAsPng(view: RefObject<View | null>, size: CaptureSize, pixelRatio: number): Promise<string> {
  const scale = pixelRatio / PixelRatio.get();
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    width: Math.round(size.width * scale),
    height: Math.round(size.height * scale),
  });
}
