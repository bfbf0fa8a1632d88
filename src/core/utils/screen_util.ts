import { Dimensions, useWindowDimensions } from 'react-native';

export type ScreenOrientation = 'portrait' | 'landscape';

interface Size {
  width: number;
  height: number;
}

/** A screen-size class; classes are equal when their names are. */
export class ScreenSize {
  static readonly tiny = new ScreenSize(0, 379, 'tiny');
  static readonly xsmall = new ScreenSize(380, 599, 'xsmall');

  private constructor(
    readonly lower: number,
    readonly upper: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ScreenSize && other.name === this.name;
  }

  get hashCode(): number {
    let hash = 0;
    for (const char of this.name) hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `<ScreenSize ${this.name} ${this.lower}..${this.upper}>`;
  }

  maybeWhenByValue<T>(tiny: T, orElse: T): T {
    return this.name === 'tiny' ? tiny : orElse;
  }
}

export const ScreenUtil = {
  /** The display's orientation by its own size; a square display counts as landscape. */
  orientation(display: Size = Dimensions.get('screen')): ScreenOrientation {
    return display.height > display.width ? 'portrait' : 'landscape';
  },

  /** The class of the screen by its width in portrait (in landscape the height is classed). */
  screenSizeOf(window: Size, display: Size = Dimensions.get('screen')): ScreenSize {
    const width = ScreenUtil.orientation(display) === 'landscape' ? window.height : window.width;
    return width <= 379 ? ScreenSize.tiny : ScreenSize.xsmall;
  },
};

/** The screen-size class of the current window, updated when it changes. */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return ScreenUtil.screenSizeOf(window);
}
