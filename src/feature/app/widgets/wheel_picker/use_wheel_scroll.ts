import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones place the wheel at its value, snap it to a row and report its rows themselves. */
export function useWheelScroll(
  _holder: RefObject<View | null>,
  _offset: number,
  _rowHeight: number,
  _onRow: (row: number) => void,
): void {}
