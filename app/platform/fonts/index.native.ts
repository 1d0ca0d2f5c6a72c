import * as Font from 'expo-font';

import { fontAssets } from '@/packages/app-resources/fontAssets';

import { otherFaces, startFaces } from './faces';
import type { FontLoaderPort, FontsState } from './types';

export const fontLoader: FontLoaderPort = {
  loadAppFonts: () => Font.loadAsync(fontAssets),
  loadOtherFaces: () => Font.loadAsync(otherFaces()),
  isLoaded: (face) => Font.isLoaded(face),
  useAppFonts: (): FontsState => Font.useFonts(startFaces()),
};

export const { useAppFonts, loadOtherFaces } = fontLoader;
