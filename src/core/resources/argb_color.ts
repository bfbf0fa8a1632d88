/** Turns a colour written 0xAARRGGBB into a CSS colour string React Native understands. */
export function argbColor(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha / 255).toFixed(4)})`;
}

/** The colour with its alpha set to 255 × percent / 100, rounded. */
export function argbWithOpacity(value: number, percent: number): number {
  const alpha = Math.round((255 * percent) / 100);
  return alpha * 0x1000000 + (value & 0xffffff);
}
