import { constants } from '@/app/constants';
import { deviceInfo } from '@/app/platform/deviceInfo';

// Sizes are relative to the window read once at start; nothing follows a rotation during a run.
const width = constants.screenWidth;

/** Tablets lay boxes out on 88 shares of the window instead of 100. */
export const sizingBase = (tablet: boolean): number => (tablet ? 88 : 100);

// The phone factor |1.8 − 0.002·w| reaches 0 at a 900-wide window, which would make every text
// invisible; it never goes below this floor (phones, up to 600 wide, are not affected).
const MIN_PHONE_FACTOR = 0.6;

/** The font size for a window `w` wide; pure so it can be checked at any width. */
export function fontSizeFor(size: number, w: number, tablet: boolean): number {
  if (tablet) return (w / 350) * size * 0.7;
  const factor = Math.max(Math.abs(1.8 - 0.002 * w), MIN_PHONE_FACTOR);
  return (Math.trunc(size) * w * factor) / (w <= 260 ? 500 : 400);
}

export const getAdjustedFontSize = (size: number): number =>
  fontSizeFor(size, width, deviceInfo.isTablet());

const base = sizingBase(deviceInfo.isTablet());

export const getAdjustedWidth = (percent: number): number => constants.screenWidth * (percent / base);

export const getAdjustedHeight = (percent: number): number => constants.screenHeight * (percent / base);
