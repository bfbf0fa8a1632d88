import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones place the wheel at its value themselves. */
export function useInitialWheelScroll(_holder: RefObject<View | null>, _offset: number): void {}
