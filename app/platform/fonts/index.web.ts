import * as Font from 'expo-font';

import { fontAssets } from '@/packages/app-resources/fontAssets';

import { otherFaces, startFaces } from './faces';
import type { FontLoaderPort } from './types';
import { useLoadOnce } from './useLoadOnce';

const loadStartFaces = () => Font.loadAsync(startFaces());

export const fontLoader: FontLoaderPort = {
  loadAppFonts: () => Font.loadAsync(fontAssets),
  loadOtherFaces: () => Font.loadAsync(otherFaces()),
  isLoaded: (face) => Font.isLoaded(face),
  // A browser that refuses a face falls back to its own sans-serif; the page must still open, so a
  // failure counts as loaded and is passed on for the log.
  useAppFonts: () => useLoadOnce(loadStartFaces, (error) => [true, error]),
};

export const { useAppFonts, loadOtherFaces } = fontLoader;
