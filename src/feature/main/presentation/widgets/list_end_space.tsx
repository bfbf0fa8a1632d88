import { createContext, useContext } from 'react';

/** The least space a content list leaves below its last row, for the mini-player over its end. */
const LEAST_END_SPACE = 88;
const GAP_ABOVE_PLAYER = 8;

const MiniPlayerHeightContext = createContext(0);

/** Given by the page scaffold: the height its mini-player takes over the body's bottom (0 without one). */
export const MiniPlayerHeightProvider = MiniPlayerHeightContext.Provider;

/**
 * The space below a list's last row: 88, or more while a taller mini-player (a title on two lines)
 * lies over the end, so that the list always scrolls clear of it.
 */
export function useListEndSpace(): number {
  return Math.max(LEAST_END_SPACE, useContext(MiniPlayerHeightContext) + GAP_ABOVE_PLAYER);
}
