import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CaptureSize {
  width: number;
  height: number;
}

/**
 * The width and height to hand the capture for a picture of `pixelRatio` physical pixels per
 * logical one. Android takes them in physical pixels; iOS in points, each drawn at the screen's
 * own ratio.
 */
export function captureOptionSize(
  size: CaptureSize,
  pixelRatio: number,
  platform: typeof Platform.OS,
  screenRatio: number,
): CaptureSize {
  const scale = platform === 'android' ? pixelRatio : pixelRatio / screenRatio;
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

/**
 * Captures the view as a PNG at `pixelRatio` physical pixels per logical one, whatever the
 * screen's own ratio; gives the picture's local link.
 */
export function captureViewAsPng(view: RefObject<View | null>, size: CaptureSize, pixelRatio: number): Promise<string> {
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    ...captureOptionSize(size, pixelRatio, Platform.OS, PixelRatio.get()),
  });
}
