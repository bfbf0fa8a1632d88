const LINE_HEIGHT = 22;

/** The width the description is measured at (wide screens measure wider than they show). */
export function descriptionMeasureWidth(screenWidth: number): number {
  return screenWidth >= 412 ? screenWidth + 20 : screenWidth - 40;
}

/** Lines of a paragraph measured `height` high at the card's line height. */
export function lineCountOf(height: number): number {
  return Math.round(height / LINE_HEIGHT);
}

/** Whether the text is longer than `maxLines`, which makes it cut and, if allowed, expandable. */
export function isLongerThan(maxLines: number, lineCount: number | null): boolean {
  return lineCount !== null && maxLines < lineCount;
}

export const DESCRIPTION_LINE_HEIGHT = LINE_HEIGHT;
