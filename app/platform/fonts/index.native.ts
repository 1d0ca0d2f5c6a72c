// Named imports: a release build keeps only the parts of each library the adapter calls.
import { isLoaded, loadAsync, useFonts } from 'expo-font';

import { fontAssets } from '@/packages/app-resources/fontAssets';

import { otherFaces, startFaces } from './faces';
import type { FontLoaderPort, FontsState } from './types';

export const fontLoader: FontLoaderPort = {
  loadAppFonts: () => loadAsync(fontAssets),
  loadOtherFaces: () => loadAsync(otherFaces()),
  isLoaded: (face) => isLoaded(face),
  useAppFonts: (): FontsState => useFonts(startFaces()),
};

export const { useAppFonts, loadOtherFaces } = fontLoader;
