/** The blur view's intensity for a blur of `sigma` logical pixels (the web build blurs by intensity / 5). */
export function blurIntensity(sigma: number): number {
  return Math.min(100, sigma * 5);
}
