import { fontAssets, type FontFaceName } from '@/packages/app-resources/fontAssets';

/**
 * The faces the app's text styles draw with. They load before the first screen; the other faces of
 * the family are installed too but load only once the first screen is on view, so the start does
 * not wait for files no screen needs.
 */
export const START_FACES: readonly FontFaceName[] = [
  'NunitoSans-Regular',
  'NunitoSans-Medium',
  'NunitoSans-SemiBold',
  'NunitoSans-Bold',
  'NunitoSans-ExtraBold',
];

type FaceMap = Partial<Record<FontFaceName, (typeof fontAssets)[FontFaceName]>>;

const pick = (keep: (face: FontFaceName) => boolean): FaceMap => {
  const map: FaceMap = {};
  for (const face of Object.keys(fontAssets) as FontFaceName[]) {
    if (keep(face)) map[face] = fontAssets[face];
  }
  return map;
};

// Picked when loaded (reading a face's entry brings in its file): the start reads only its own.
let start: FaceMap | undefined;
export const startFaces = (): FaceMap => (start ??= pick((face) => START_FACES.includes(face)));
export const otherFaces = (): FaceMap => pick((face) => !START_FACES.includes(face));
