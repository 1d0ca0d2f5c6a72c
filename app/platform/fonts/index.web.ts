import * as Font from 'expo-font';

import { fontAssets } from '@/packages/app-resources/fontAssets';

import type { FontLoaderPort } from './types';
import { useLoadOnce } from './useLoadOnce';

const loadAppFonts = () => Font.loadAsync(fontAssets);

export const fontLoader: FontLoaderPort = {
  loadAppFonts,
  isLoaded: (face) => Font.isLoaded(face),
  // A browser that refuses a face falls back to its own sans-serif; the page must still open, so a
  // failure counts as loaded and is passed on for the log.
  useAppFonts: () => useLoadOnce(loadAppFonts, (error) => [true, error]),
};

export const { useAppFonts } = fontLoader;
