import { developerLog } from '../utils/developer_log';

/**
 * The browser build takes this module in place of the `color` package wherever React Navigation
 * asks for it (see metro.config.js): the tab bar, the header, the badge and the button derive their
 * tints from the theme with it. It carries only the calls those widgets make, with the package's
 * results to the last digit, for the colour forms a theme can hold here: `#rgb`, `#rgba`,
 * `#rrggbb`, `#rrggbbaa`, `rgb()`/`rgba()` (numbers or per cents), `hsl()`/`hsla()`, `white`,
 * `black` and `transparent`. The package's other models and names, and every method nothing calls,
 * stay out of the start-up scripts. Where the package would throw (a colour it cannot read),
 * this one goes on with opaque black, as the package does for no colour at all, and says so in
 * development: a wrong tint on one widget instead of a page that fails to draw.
 */

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const limit = (value: number, max: number) => Math.max(0, Math.min(max, value));
const wrapHue = (value: number) => ((value % 360) + 360) % 360;
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const map = (channels: Channels, f: (value: number) => number): Channels => [
  f(channels[0]),
  f(channels[1]),
  f(channels[2]),
];

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(-1), channel(0), channel(1)];
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class NavigationColor {
  /** Takes the channels as they are; `of` keeps them in range, as the package does on every new colour. */
  constructor(
    private readonly model: Model,
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  static of(model: Model, channels: Channels, alpha: number): NavigationColor {
    const inRange: Channels =
      model === 'rgb'
        ? map(channels, (value) => limit(value, 255))
        : [wrapHue(channels[0]), limit(channels[1], 100), limit(channels[2], 100)];
    return new NavigationColor(model, inRange, limit(alpha, 1));
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : NavigationColor.of(this.model, this.channels, value);
  }

  rgb(): NavigationColor {
    const channels = this.model === 'rgb' ? this.channels : hslToRgb(this.channels);
    return NavigationColor.of('rgb', channels, this.valpha);
  }

  private hsl(): NavigationColor {
    const channels = this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    return NavigationColor.of('hsl', channels, this.valpha);
  }

  /** `rgb(…)`/`rgba(…)`, or `hsl(…)`/`hsla(…)` for a colour read or derived as one (`darken` gives one). */
  string(): string {
    const rounded = map(this.channels, (value) => roundTo(value, 1));
    const [a, b, c] = NavigationColor.of(this.model, rounded, this.valpha).channels;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const name = alpha ? `${this.model}a` : this.model;
    if (this.model === 'hsl') return `${name}(${a}, ${b}%, ${c}%${alpha})`;
    return `${name}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`;
  }

  /** `#RRGGBB`, without the alpha. */
  hex(): string {
    const rounded = map(this.rgb().channels, (value) => roundTo(value, 0));
    return `#${rounded.map(hexDouble).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): NavigationColor {
    const { channels, valpha } = this.hsl();
    return new NavigationColor('hsl', [channels[0], channels[1], channels[2] - channels[2] * ratio], valpha);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** This colour mixed with `other`, `weight` of the way towards `other`, the way Sass mixes. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * color1.channels[i] + w2 * color2.channels[i]);
    return NavigationColor.of(
      'rgb',
      [channels[0], channels[1], channels[2]],
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }
}

const hexLong = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const hexShort = /^#([a-f0-9]{3,4})$/i;
const rgbNumbers =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercents =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hsl =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const names: Readonly<Record<string, readonly [number, number, number, number]>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

function parse(text: string): NavigationColor | undefined {
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    const match = hsl.exec(text);
    if (!match) return undefined;
    const alpha = parseFloat(match[4]);
    return NavigationColor.of(
      'hsl',
      [parseFloat(match[1]), parseFloat(match[2]), parseFloat(match[3])],
      isNaN(alpha) ? 1 : alpha,
    );
  }
  let match = hexLong.exec(text);
  if (match) {
    const digits = match[1];
    const alpha = match[2] ? parseInt(match[2], 16) / 255 : 1;
    return NavigationColor.of(
      'rgb',
      map([0, 2, 4], (i) => parseInt(digits.slice(i, i + 2), 16)),
      alpha,
    );
  }
  match = hexShort.exec(text);
  if (match) {
    const digits = match[1];
    const alpha = digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1;
    return NavigationColor.of(
      'rgb',
      map([0, 1, 2], (i) => parseInt(digits[i] + digits[i], 16)),
      alpha,
    );
  }
  match = rgbNumbers.exec(text);
  if (match) {
    const groups = match;
    return NavigationColor.of(
      'rgb',
      map([1, 2, 3], (i) => parseInt(groups[i], 10)),
      alphaOf(match[4], match[5]),
    );
  }
  match = rgbPercents.exec(text);
  if (match) {
    const groups = match;
    const channels = map([1, 2, 3], (i) => Math.round(parseFloat(groups[i]) * 2.55));
    return NavigationColor.of('rgb', channels, alphaOf(match[4], match[5]));
  }
  const named = Object.hasOwn(names, text) ? names[text] : undefined;
  return named && NavigationColor.of('rgb', [named[0], named[1], named[2]], named[3]);
}

/** The colour `value` names; the package's default export, called with or without `new`. */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  if (value instanceof NavigationColor) return value.alpha(value.alpha());
  if (value == null) return NavigationColor.of('rgb', [0, 0, 0], 1);
  const color = typeof value === 'string' ? parse(value) : undefined;
  if (color) return color;
  developerLog(`cannot read the colour ${String(value)}: black instead`, 'Color');
  return NavigationColor.of('rgb', [0, 0, 0], 1);
}
