import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureSize } from './view_capture';

export type { CaptureSize } from './view_capture';

/** Captures the element as a PNG data link, `pixelRatio` pixels per CSS pixel. */
export function captureViewAsPng(view: RefObject<View | null>, size: CaptureSize, pixelRatio: number): Promise<string> {
  return captureRef(view, {
    format: 'png',
    result: 'data-uri',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
}
