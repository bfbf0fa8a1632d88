/**
 * Provides the two kinds of video material as frozen singletons, with a type derived from the same
 * object, so a kind can be compared by identity; an equal-looking copy would match neither.
 */
export interface VideoMaterialTypeMember<Name extends string = string> {
  readonly name: Name;
  readonly index: number;
  readonly key: string;
  toString(): string;
}

function member<const Name extends string>(name: Name, index: number, key: string): VideoMaterialTypeMember<Name> {
  return Object.freeze({ name, index, key, toString: () => `VideoMaterialType.${name}` });
}

/** Chooses between videos and podcasts. */
export const VideoMaterialType = Object.freeze({
  video: member('video', 0, 'video'),
  podcast: member('podcast', 1, 'podcast'),
});

export type VideoMaterialType = (typeof VideoMaterialType)[keyof typeof VideoMaterialType];

/**
 * Listed in `index` order, so `videoMaterialTypeValues[type.index]` gives the same member back.
 */
export const videoMaterialTypeValues: readonly VideoMaterialType[] = Object.freeze([
  VideoMaterialType.video,
  VideoMaterialType.podcast,
]);
