import { accentTextColor, warningFaceColor, warningTextColor } from './readable_text_colors';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
const hue = (hex: string) => {
  const [r, g, b] = channels(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
};
const pageBackground = '#13172E';
const faceHex = `#${(warningFaceColor & 0xffffff).toString(16).padStart(6, '0')}`;

describe('readable text colours', () => {
  it.each([
    ['the accent on the page background', accentTextColor, pageBackground, '#8960BF'],
    ['the warning red on its face', warningTextColor, faceHex, '#FF2B54'],
  ])('%s reads at 4.5:1 and keeps the theme hue', (_case, text, background, theme) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(text) - hue(theme))).toBeLessThan(3);
  });
});
