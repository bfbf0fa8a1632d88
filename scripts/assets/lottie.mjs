// Writes assets/lotties/custom_loading.json: a 2-second looping loading animation of three
// sine waves drifting sideways (each moves by whole wavelengths, so the loop has no seam) while
// the middle one breathes. The middle wave is the layer "wave_2 Outlines", which the app recolours.
// Usage: node scripts/assets/lottie.mjs <repo root>
import fs from 'node:fs';
import path from 'node:path';

const root = process.argv[2];
if (!root) {
  console.error('usage: node lottie.mjs <repo root>');
  process.exit(2);
}

const SIZE = 200;
const FRAMES = 60;
const FPS = 30;
const round = (v) => Math.round(v * 100) / 100;

// An open sine-like path through alternate crests and troughs (horizontal tangents there).
function wavePath(wavelength, amplitude, from, to) {
  const half = wavelength / 2;
  const handle = half * 0.36;
  const v = [];
  const i = [];
  const o = [];
  let up = true;
  for (let x = from; x <= to + 1e-9; x += half) {
    v.push([round(x), round(up ? -amplitude : amplitude)]);
    i.push([round(-handle), 0]);
    o.push([round(handle), 0]);
    up = !up;
  }
  return { c: false, v, i, o };
}

const still = (k) => ({ a: 0, k });
const linear = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };
const eased = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

// Keyframes of a position moving linearly from `a` to `b` over the whole loop.
const drift = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: [...a, 0], ...linear },
    { t: FRAMES, s: [...b, 0] },
  ],
});

// A value going a -> b -> a over the loop, eased (a breath).
const breathe = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...eased },
    { t: FRAMES / 2, s: b, ...eased },
    { t: FRAMES, s: a },
  ],
});

function waveLayer({ ind, name, wavelength, amplitude, y, direction, width, color, opacity, scale }) {
  // The path spans more than the frame on both sides, so the drift never shows its ends.
  const start = -wavelength * 2;
  const end = SIZE + wavelength * 2;
  const x0 = 0;
  const x1 = direction * wavelength;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: typeof opacity === 'number' ? still(opacity) : opacity,
      r: still(0),
      p: drift([x0, y], [x1, y]),
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Group 1',
        it: [
          { ty: 'sh', nm: 'Path 1', ind: 0, ks: still(wavePath(wavelength, amplitude, start, end)) },
          {
            ty: 'st',
            nm: 'Stroke 1',
            c: still(color),
            o: still(100),
            w: still(width),
            lc: 2,
            lj: 2,
            ml: 4,
            bm: 0,
          },
          {
            ty: 'tr',
            nm: 'Transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const white = [1, 1, 1, 1];
const accent = [0x89 / 255, 0x60 / 255, 0xbf / 255, 1].map(round);

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'custom_loading',
  ddd: 0,
  assets: [],
  layers: [
    waveLayer({ ind: 1, name: 'wave_1 Outlines', wavelength: 80, amplitude: 8, y: 70, direction: -1, width: 4, color: white, opacity: breathe([25], [55]) }),
    waveLayer({
      ind: 2,
      name: 'wave_2 Outlines',
      wavelength: 100,
      amplitude: 16,
      y: 100,
      direction: 1,
      width: 8,
      color: accent,
      opacity: 100,
      scale: breathe([100, 80, 100], [100, 120, 100]),
    }),
    waveLayer({ ind: 3, name: 'wave_3 Outlines', wavelength: 80, amplitude: 8, y: 130, direction: -1, width: 4, color: white, opacity: breathe([55], [25]) }),
  ],
  markers: [],
};

const out = path.join(root, 'assets/lotties/custom_loading.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, JSON.stringify(animation));
console.log(`wrote ${out}`);
