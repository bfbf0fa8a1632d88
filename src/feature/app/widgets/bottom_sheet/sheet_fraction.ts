/** The share of the screen height that a sheet with content of that height takes: within 0.25 to 0.85. */
export function sheetFraction(contentHeight: number, screenHeight: number): number {
  return Math.min(0.85, Math.max(0.25, contentHeight / screenHeight));
}
