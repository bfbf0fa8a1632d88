const ROW_HEIGHT = 72;
const FRAME_HEIGHT = 164;

/** The share of the screen that the sheet of `count` affirmations takes: its natural height, within 0.25 to 0.85. */
export function affirmationSheetFraction(count: number, screenHeight: number): number {
  return Math.min(0.85, Math.max(0.25, (count * ROW_HEIGHT + FRAME_HEIGHT) / screenHeight));
}
