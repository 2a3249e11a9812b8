/** One named part of an animation file: the frames from `tm` on, `dr` long. */
export interface AnimationMarker {
  readonly tm: number;
  readonly dr: number;
}

/** The animation data: vector animations in lottie-web's JSON format. */
export interface AnimationData {
  readonly markers?: readonly AnimationMarker[];
}

/** A file from the network that is not a vector animation lottie may be handed. */
export class AnimationShapeError extends Error {
  constructor(reason: string) {
    super(`Not an animation file: ${reason}`);
    this.name = 'AnimationShapeError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Layers drawn from vectors: no image, video, audio or text layers that reach out for files or fonts. */
const VECTOR_LAYER_TYPES = new Set([0, 1, 3, 4]);

function checkLayers(layers: unknown, where: string): void {
  if (!Array.isArray(layers)) throw new AnimationShapeError(`${where} has no list of layers`);
  for (const layer of layers) {
    if (!isRecord(layer) || !VECTOR_LAYER_TYPES.has(layer.ty as number)) {
      throw new AnimationShapeError(`${where} has a layer that is not drawn from vectors`);
    }
  }
}

/**
 * The parsed JSON of a network animation, once its shape is lottie's: a
 * version, a frame rate, in and out frames, a size, vector layers only, and
 * precompositions as its only assets (an image asset would have lottie load
 * a picture from wherever the file says). Anything else is refused before
 * lottie sees it.
 */
export function checkedAnimationData(json: unknown): AnimationData {
  if (!isRecord(json)) throw new AnimationShapeError('no object');
  if (typeof json.v !== 'string') throw new AnimationShapeError('no version');
  const { fr, ip, op, w, h } = json;
  if (!isCount(fr) || fr === 0 || !isCount(ip) || !isCount(op) || op <= ip || !isCount(w) || !isCount(h)) {
    throw new AnimationShapeError('no frame rate, frames or size');
  }
  checkLayers(json.layers, 'the file');
  const assets = json.assets ?? [];
  if (!Array.isArray(assets)) throw new AnimationShapeError('assets that are not a list');
  for (const asset of assets) {
    if (!isRecord(asset) || 'p' in asset || 'u' in asset) throw new AnimationShapeError('an asset that is a file');
    checkLayers(asset.layers, 'a precomposition');
  }
  const markers = json.markers ?? [];
  if (
    !Array.isArray(markers) ||
    !markers.every((marker) => isRecord(marker) && isCount(marker.tm) && isCount(marker.dr))
  ) {
    throw new AnimationShapeError('markers without frames');
  }
  return json as AnimationData;
}
