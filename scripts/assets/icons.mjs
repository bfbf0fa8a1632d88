// Writes the app's SVG icons into assets/icons/.
// Usage: node scripts/assets/icons.mjs <node_modules with lucide-static and opentype.js> <repo root>
// Most glyphs come from Lucide (ISC), re-emitted with plain attributes only (no class, no style),
// so that react-native-svg can draw them. Lines and fills use `currentColor`; the root `color`
// attribute is the default colour and is overridden by a `color` prop when the app tints an icon.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const [modulesDir, repoRoot] = process.argv.slice(2);
if (!modulesDir || !repoRoot) {
  console.error('usage: node icons.mjs <node_modules dir> <repo root>');
  process.exit(2);
}
const require = createRequire(path.join(path.resolve(modulesDir), 'x.js'));
const opentype = require('opentype.js');
const outDir = path.join(repoRoot, 'assets/icons');
fs.mkdirSync(outDir, { recursive: true });

const WHITE = '#FFFFFF';
const ACCENT = '#8960BF';
const PURPLE_A = '#AE6CD0';
const PURPLE_B = '#6B31DE';
const RED = '#FF2B54';
const GREEN = '#2FC27B';

const esc = (v) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${esc(v)}"`)
    .join('');
const el = (tag, a) => `  <${tag}${attrs(a)}/>`;

const lucideDir = path.dirname(require.resolve('lucide-static/package.json'));

// Reads the child elements of one Lucide SVG as [tag, attributes] pairs.
function lucide(name) {
  const file = path.join(lucideDir, 'icons', `${name}.svg`);
  const text = fs.readFileSync(file, 'utf8');
  const parts = [];
  for (const m of text.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/>/g)) {
    const a = {};
    for (const [, k, v] of m[2].matchAll(/([a-zA-Z0-9:-]+)="([^"]*)"/g)) a[k] = v;
    parts.push([m[1], a]);
  }
  if (parts.length === 0) throw new Error(`no shapes in Lucide icon ${name}`);
  return parts;
}

/**
 * One stroke icon on a 24x24 grid.
 * parts: list of [tag, attributes]; `fillIdx`: indexes of parts filled with currentColor
 * (or `fillColor`), `extra`: raw elements appended after the parts.
 */
function strokeIcon({ parts, color = WHITE, width = 1.5, fillIdx = [], fillColor, extra = [], opacity, cap = 'round', join = 'round' }) {
  // Filled parts first, so that the outlines stay visible on top of them.
  const order = [...parts.keys()].sort((a, b) => Number(fillIdx.includes(b)) - Number(fillIdx.includes(a)));
  const body = order.map((i) => {
    const [tag, a] = parts[i];
    return el(tag, fillIdx.includes(i) ? { ...a, fill: fillColor ?? 'currentColor' } : a);
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"` +
    attrs({
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': width,
      'stroke-linecap': cap,
      'stroke-linejoin': join,
      color,
      opacity,
    }) +
    `>\n${[...body, ...extra].join('\n')}\n</svg>\n`
  );
}

// "15" drawn with strokes, centred near (12, 13.2), for the skip buttons.
const fifteen = [
  el('path', { d: 'M9.2 10.6l1.3-1v5.6', 'stroke-width': 1.3 }),
  el('path', { d: 'M15.4 9.6h-2.5l-.3 2.4c.4-.3.9-.4 1.3-.4 1 0 1.7.7 1.7 1.7s-.7 1.8-1.7 1.8c-.7 0-1.2-.3-1.5-.8', 'stroke-width': 1.3 }),
];

// Filled-badge icons (toasts): a solid disc with a white mark, colours as drawn.
const badge = (disc, mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n` +
  el('circle', { cx: 12, cy: 12, r: 10, fill: disc }) +
  '\n' +
  mark.join('\n') +
  '\n</svg>\n';

const musicSquare = [
  ['rect', { x: 3, y: 3, width: 18, height: 18, rx: 4 }],
  ['path', { d: 'M10.5 15.5V8.2l5-1.2v7' }],
  ['circle', { cx: 9, cy: 15.5, r: 1.5 }],
  ['circle', { cx: 14, cy: 14, r: 1.5 }],
];

const icons = {
  'add-circle.svg': strokeIcon({ parts: lucide('circle-plus'), width: 1.2 }),
  'add-square.svg': strokeIcon({ parts: lucide('square-plus'), color: WHITE, opacity: 0.6 }),
  'arrow-left.svg': strokeIcon({ parts: lucide('chevron-left') }),
  'arrow-right.svg': strokeIcon({ parts: lucide('chevron-right') }),
  // The "row arrow": the picture points to the right (the app turns it for other directions).
  'arrow-left_white.svg': strokeIcon({ parts: lucide('arrow-right') }),
  'backward-15-seconds.svg': strokeIcon({ parts: lucide('rotate-ccw'), extra: fifteen }),
  'forward-15-seconds.svg': strokeIcon({ parts: lucide('rotate-cw'), extra: fifteen }),
  'bold-Error.svg': badge(RED, [
    el('path', { d: 'M12 7v6', stroke: WHITE, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    el('circle', { cx: 12, cy: 16.5, r: 1.2, fill: WHITE }),
  ]),
  'bold-check.svg': badge(GREEN, [
    el('path', { d: 'M7.5 12.2l3 3 6-6', stroke: WHITE, 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  ]),
  'bookmark-nonactive.svg': strokeIcon({ parts: lucide('bookmark') }),
  'fav_on.svg': strokeIcon({ parts: lucide('bookmark'), fillIdx: [0] }),
  'chevron_downward_outline_24.svg': strokeIcon({ parts: lucide('chevron-down') }),
  'clock.svg': strokeIcon({ parts: lucide('clock') }),
  'door_arrow_right_outline_28.svg': strokeIcon({ parts: lucide('log-out') }),
  'edit-2.svg': strokeIcon({ parts: lucide('pencil') }),
  'filter_24_settings.svg': strokeIcon({ parts: lucide('sliders-horizontal') }),
  'globe_outline_28.svg': strokeIcon({ parts: lucide('globe') }),
  'home.svg': strokeIcon({ parts: lucide('house'), opacity: 0.5 }),
  'homeActive.svg': strokeIcon({ parts: lucide('house'), fillIdx: [1], fillColor: ACCENT, width: 1.8 }),
  'ic_arrow_back.svg': strokeIcon({ parts: lucide('chevron-left'), width: 2 }),
  'ic_arrow_back_sharp.svg': strokeIcon({ parts: lucide('chevron-left'), width: 2, cap: 'square', join: 'miter' }),
  'ic_arrow_foward_sharp.svg': strokeIcon({ parts: lucide('chevron-right'), width: 2, cap: 'square', join: 'miter' }),
  'ic_element-4.svg': strokeIcon({ parts: lucide('layout-grid') }),
  'ic_eye.svg': strokeIcon({ parts: lucide('eye'), opacity: 0.7 }),
  'ic_menu-board.svg': strokeIcon({ parts: lucide('clipboard-list') }),
  'ic_microphone.svg': strokeIcon({ parts: lucide('mic') }),
  'ic_moon.svg': strokeIcon({ parts: lucide('moon') }),
  'ic_music-square.svg': strokeIcon({ parts: musicSquare }),
  'ic_note-favorite.svg': strokeIcon({ parts: lucide('book-heart') }),
  'ic_unlimited.svg': strokeIcon({ parts: lucide('infinity') }),
  'ic_video.svg': strokeIcon({ parts: lucide('video') }),
  'info_circle_outline_28.svg': strokeIcon({ parts: lucide('info') }),
  // Used by the share button of the message of the day: a box with an arrow going out.
  'logout.svg': strokeIcon({ parts: lucide('share') }),
  'microphone.svg': strokeIcon({ parts: lucide('mic') }),
  'music-playlist.svg': strokeIcon({ parts: lucide('list-music'), opacity: 0.8 }),
  'musicnote.svg': strokeIcon({ parts: lucide('music') }),
  'notification-bing.svg': strokeIcon({ parts: lucide('bell-ring') }),
  'pause-circle.svg': strokeIcon({ parts: lucide('circle-pause'), width: 1.2 }),
  'play-circle.svg': strokeIcon({ parts: lucide('circle-play'), width: 1.2, fillIdx: [0] }),
  'pause.svg': strokeIcon({ parts: lucide('pause'), fillIdx: [0, 1] }),
  'play.svg': strokeIcon({ parts: lucide('play'), fillIdx: [0] }),
  'profile-circle.svg': strokeIcon({ parts: lucide('circle-user'), opacity: 0.5 }),
  'profileActive.svg': strokeIcon({ parts: lucide('circle-user'), fillIdx: [0], fillColor: ACCENT, width: 1.8 }),
  'radio_off_24.svg': strokeIcon({ parts: [['circle', { cx: 12, cy: 12, r: 9 }]], opacity: 0.5 }),
  'radio_on_24_white.svg': strokeIcon({
    parts: [
      ['circle', { cx: 12, cy: 12, r: 9 }],
      ['circle', { cx: 12, cy: 12, r: 4.5, stroke: 'none' }],
    ],
    fillIdx: [1],
  }),
  'ri_fullscreen-line.svg': strokeIcon({ parts: lucide('maximize') }),
  'search-normal.svg': strokeIcon({ parts: lucide('search'), opacity: 0.5 }),
  'searchActive.svg': strokeIcon({ parts: lucide('search'), fillIdx: [1], fillColor: ACCENT, width: 1.8 }),
  'star.svg': strokeIcon({ parts: lucide('star') }),
  'timer-pause.svg': strokeIcon({
    parts: [lucide('timer')[0], lucide('timer')[2]],
    extra: [el('path', { d: 'M10.5 11.5v5M13.5 11.5v5' })],
  }),
  'translate.svg': strokeIcon({ parts: lucide('languages') }),
  'user.svg': strokeIcon({ parts: lucide('user') }),
  // The list indicator of an item that is not playing: a disc outline with a solid triangle.
  'video-circle.svg': strokeIcon({
    parts: [
      ['circle', { cx: 12, cy: 12, r: 10 }],
      ['path', { d: 'M10 8.5v7l6-3.5z' }],
    ],
    fillIdx: [1],
  }),
};

// --- Larger drawings: logo and onboarding illustrations (white line art). ---

const fontPath = path.join(repoRoot, 'node_modules/@expo-google-fonts/macondo/400Regular/Macondo_400Regular.ttf');
const font = opentype.loadSync(fontPath);

function wordPath(text, size, cx, baseline) {
  const adv = font.getAdvanceWidth(text, size);
  const p = font.getPath(text, cx - adv / 2, baseline, size);
  return p.toPathData(1);
}

// A lotus of three petals over two soft waves, centred on (cx, cy), about 100 wide.
function lotusMark(cx, cy, stroke) {
  const t = (x, y) => `${(cx + x).toFixed(1)} ${(cy + y).toFixed(1)}`;
  return [
    el('path', { d: `M${t(0, -38)}C${t(16, -22)} ${t(16, 2)} ${t(0, 14)}C${t(-16, 2)} ${t(-16, -22)} ${t(0, -38)}Z`, stroke }),
    el('path', { d: `M${t(-4, 12)}C${t(-26, 10)} ${t(-38, -6)} ${t(-36, -22)}C${t(-22, -20)} ${t(-10, -12)} ${t(-6, -2)}`, stroke }),
    el('path', { d: `M${t(4, 12)}C${t(26, 10)} ${t(38, -6)} ${t(36, -22)}C${t(22, -20)} ${t(10, -12)} ${t(6, -2)}`, stroke }),
    el('path', { d: `M${t(-46, 24)}C${t(-30, 16)} ${t(-16, 32)} ${t(0, 24)}C${t(16, 16)} ${t(30, 32)} ${t(46, 24)}`, stroke }),
    el('path', { d: `M${t(-32, 34)}C${t(-20, 28)} ${t(-10, 40)} ${t(0, 34)}C${t(10, 28)} ${t(20, 40)} ${t(32, 34)}`, stroke, opacity: 0.6 }),
  ];
}

function logo(white) {
  const W = 200;
  const H = 186;
  const mark = white ? WHITE : 'url(#lumiraLogoGradient)';
  const defs = white
    ? ''
    : `  <defs>\n    <linearGradient id="lumiraLogoGradient" x1="40" y1="10" x2="160" y2="110" gradientUnits="userSpaceOnUse">\n      <stop offset="0" stop-color="${PURPLE_A}"/>\n      <stop offset="1" stop-color="${PURPLE_B}"/>\n    </linearGradient>\n  </defs>\n`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" fill="none">\n` +
    defs +
    `  <g stroke-width="5" stroke-linecap="round" stroke-linejoin="round">\n` +
    lotusMark(100, 58, mark).map((s) => '  ' + s).join('\n') +
    `\n  </g>\n` +
    el('path', { d: wordPath('Lumira', 56, 100, 168), fill: WHITE }) +
    '\n</svg>\n'
  );
}

function illustration(inner) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">\n` +
    el('circle', { cx: 100, cy: 100, r: 92, opacity: 0.25 }) +
    '\n' +
    el('circle', { cx: 100, cy: 100, r: 76, opacity: 0.15 }) +
    '\n' +
    inner.join('\n') +
    '\n</svg>\n'
  );
}

// 1: inner calm, a seated figure in meditation.
const onboardingOne = illustration([
  el('circle', { cx: 100, cy: 58, r: 11 }),
  el('path', { d: 'M100 70c-10 0-16 8-16 20v20h32V90c0-12-6-20-16-20z' }),
  el('path', { d: 'M86 84c-8 8-14 18-14 28 6 2 14 0 20-4M114 84c8 8 14 18 14 28-6 2-14 0-20-4' }),
  el('path', { d: 'M60 132c10-12 28-18 40-18s30 6 40 18c-12 6-26 8-40 8s-28-2-40-8z' }),
  el('path', { d: 'M52 152c16-6 32 6 48 0s32-6 48 0', opacity: 0.6 }),
  el('path', { d: 'M100 30v-8M128 40l5-6M72 40l-5-6', opacity: 0.7 }),
]);

// 2: awareness of the present moment, an open eye with a lotus pupil and rays.
const onboardingTwo = illustration([
  el('path', { d: 'M40 100c16-24 38-36 60-36s44 12 60 36c-16 24-38 36-60 36s-44-12-60-36z' }),
  el('circle', { cx: 100, cy: 100, r: 20 }),
  el('path', { d: 'M100 88c6 6 6 18 0 24-6-6-6-18 0-24z' }),
  el('path', { d: 'M100 44V32M70 50l-6-10M130 50l6-10M100 156v12M70 150l-6 10M130 150l6 10', opacity: 0.7 }),
]);

// 3: growth, a sprout rising from the palm of an open hand, a sun above it.
const onboardingThree = illustration([
  el('path', { d: 'M100 130V84' }),
  el('path', { d: 'M100 104c-4-14-16-22-32-20 2 16 16 24 32 20zM100 94c4-16 18-26 36-24-2 18-18 28-36 24z' }),
  el('path', { d: 'M54 134c10 0 22 6 30 10h30c6 0 8-8 2-10l-22-4M54 134v24M54 158c14 0 28 4 40 4 14 0 34-12 52-26 6-4 2-12-6-10l-24 12' }),
  el('circle', { cx: 100, cy: 50, r: 10, opacity: 0.8 }),
]);

Object.assign(icons, {
  'logo_with_text.svg': logo(false),
  'logo_with_text_white.svg': logo(true),
  'onboarding_one.svg': onboardingOne,
  'onboarding_two.svg': onboardingTwo,
  'onboarding_three.svg': onboardingThree,
});

for (const [name, svg] of Object.entries(icons)) {
  fs.writeFileSync(path.join(outDir, name), svg);
}
console.log(`wrote ${Object.keys(icons).length} icons to ${outDir}`);
