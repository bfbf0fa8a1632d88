type Json = { [key: string]: unknown };

interface LottieLayer extends Json {
  nm?: string;
  ty?: number;
  refId?: string;
  shapes?: Json[];
}

export interface LottieAnimation extends Json {
  layers: LottieLayer[];
  assets?: { id: string; layers?: LottieLayer[] }[];
}

const PAINTS = new Set(['fl', 'st']);

function paintShapes(shapes: Json[], color: number[]): void {
  for (const shape of shapes) {
    if (PAINTS.has(shape.ty as string)) shape.c = { a: 0, k: color };
    if (Array.isArray(shape.it)) paintShapes(shape.it as Json[], color);
  }
}

/**
 * A copy of the animation in which every layer named `layerName`, in any composition, and all
 * of its content (nested groups, the layers of a precomposition) fill and stroke in `argb`.
 */
export function recolorLottieLayers<T extends LottieAnimation>(animation: T, layerName: string, argb: number): T {
  const copy = JSON.parse(JSON.stringify(animation)) as T;
  const color = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((channel) => channel / 255);
  color.push((Math.floor(argb / 0x1000000) & 0xff) / 255);
  const compositions = new Map((copy.assets ?? []).map((asset) => [asset.id, asset.layers ?? []]));

  const paintLayer = (layer: LottieLayer, seen: Set<string>): void => {
    if (layer.shapes) paintShapes(layer.shapes, color);
    if (layer.refId && !seen.has(layer.refId)) {
      const inner = new Set(seen).add(layer.refId);
      for (const child of compositions.get(layer.refId) ?? []) paintLayer(child, inner);
    }
  };

  for (const layers of [copy.layers, ...compositions.values()]) {
    for (const layer of layers) if (layer.nm === layerName) paintLayer(layer, new Set());
  }
  return copy;
}
