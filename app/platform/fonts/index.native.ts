import * as Font from 'expo-font';

import { fontAssets } from '@/packages/app-resources/fontAssets';

import type { FontLoaderPort, FontsState } from './types';

export const fontLoader: FontLoaderPort = {
  loadAppFonts: () => Font.loadAsync(fontAssets),
  isLoaded: (face) => Font.isLoaded(face),
  useAppFonts: (): FontsState => Font.useFonts(fontAssets),
};

export const { useAppFonts } = fontLoader;
