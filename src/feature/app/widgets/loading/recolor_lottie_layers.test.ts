/*
 * Checks the recolouring on a small animation with nested groups and precompositions: what belongs
 * to the named layer changes, and its neighbours and the input stay as they were.
 */
import { recolorLottieLayers, type LottieAnimation } from './recolor_lottie_layers';

const white = { a: 0, k: [1, 1, 1, 1] };
/**
 * `deeper` holds no layer of the searched name; it is reached only through the `refId` of the
 * matching layer inside `inner`.
 */
const fixture: LottieAnimation = {
  layers: [
    { nm: 'wave_1 Outlines', shapes: [{ ty: 'st', c: white }] },
    {
      nm: 'wave_2 Outlines',
      shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: white }, { ty: 'st', c: white }, { ty: 'tr' }] }],
    },
    { nm: 'comp', ty: 0, refId: 'inner' },
  ],
  assets: [
    {
      id: 'inner',
      layers: [
        { nm: 'wave_2 Outlines', ty: 0, refId: 'deeper' },
        { nm: 'other', shapes: [{ ty: 'fl', c: white }] },
      ],
    },
    { id: 'deeper', layers: [{ nm: 'anything', shapes: [{ ty: 'fl', c: white }] }] },
  ],
};

it('paints every layer of that name at any depth, and all of its content, in the colour', () => {
  const result = recolorLottieLayers(fixture, 'wave_2 Outlines', 0xff8960bf);
  // The ARGB bytes 89, 60 and bf are 137, 96 and 191, each divided by 255; the leading ff becomes
  // an alpha of 1.
  const purple = { a: 0, k: [137 / 255, 96 / 255, 191 / 255, 1] };
  const group = result.layers[1].shapes![0].it as { c?: unknown }[];
  expect(group[0].c).toEqual(purple);
  expect(group[1].c).toEqual(purple);
  expect(result.assets![1].layers![0].shapes![0].c).toEqual(purple);
  expect(result.layers[0].shapes![0].c).toEqual(white);
  expect(result.assets![0].layers![1].shapes![0].c).toEqual(white);
  // The input must keep its white paints, since recolouring works on a copy.
  expect(fixture.layers[1].shapes![0].it).toEqual([{ ty: 'fl', c: white }, { ty: 'st', c: white }, { ty: 'tr' }]);
});
