export const INFORMATION_LINE_HEIGHT = 22;

/** The sheet's content height for a text of `lineCount` lines; the text scrolls once it reaches the cap. */
export function informationSheetLayout(lineCount: number, screenHeight: number) {
  const natural = 25 * lineCount + 112;
  const cap = 0.9 * screenHeight;
  return { height: Math.min(natural, cap), scrollable: natural >= cap };
}
