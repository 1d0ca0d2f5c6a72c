import { constants } from '@/app/constants';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { fontSizeFor } from '@/app/theme/sizing';

// The control kit's own sizing: widths and heights on 100 shares of the window whatever the device
// (the theme's functions use 88 on a tablet), fonts by the theme's rule. The common utilities hand
// these out too, so they live here, below both.

// The window is measured once, when the kit loads; a later rotation is not followed.
const windowWidth = constants.screenWidth;

/** A font size in design units, as drawn on this device. Accepts numeric text too ("14"). */
export function getAdjustedFontSize(size: number | string): number {
  const value = typeof size === 'number' ? size : parseFloat(size);
  return fontSizeFor(Number.isFinite(value) ? value : 0, windowWidth, deviceInfo.isTablet());
}

/** `percent` per cent of the window's width. */
export const getAdjustedWidth = (percent: number): number =>
  (constants.screenWidth * percent) / 100;

/** `percent` per cent of the window's height. */
export const getAdjustedHeight = (percent: number): number =>
  (constants.screenHeight * percent) / 100;
