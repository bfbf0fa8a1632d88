import { sheetFraction } from './sheet_fraction';

const ROW_HEIGHT = 48;
const FRAME_HEIGHT = 86;

/** The share of the screen height that a sheet of `rowCount` choices takes: its natural height, within 0.25 to 0.85. */
export function selectionSheetFraction(rowCount: number, screenHeight: number): number {
  return sheetFraction(rowCount * ROW_HEIGHT + FRAME_HEIGHT, screenHeight);
}
