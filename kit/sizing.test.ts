/*
 * Checks the kit's sizing functions against the window's constants and the theme's own font
 * sizing, with the device fake switching between phone and tablet.
 */
import { constants } from '@/app/constants';
import { deviceInfo as port } from '@/app/platform/deviceInfo';
import type { deviceInfo as fakeDevice } from '@/app/platform/deviceInfo/fake';
import { fontSizeFor } from '@/app/theme/sizing';

import { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from './sizing';

// Tests reach the device fake, which takes settings.
const deviceInfo = port as typeof fakeDevice;

describe('kit sizing', () => {
  it.each([false, true])('takes shares of the window out of 100 (tablet %p)', (isTablet) => {
    deviceInfo.__set({ isTablet });
    expect(getAdjustedWidth(15)).toBeCloseTo((constants.screenWidth * 15) / 100, 6);
    expect(getAdjustedHeight(70)).toBeCloseTo((constants.screenHeight * 70) / 100, 6);
  });

  // Sizes may come as text, and "14.5" keeps its fraction. The expected value is the non-tablet
  // one, so the fake must not still be set to tablet here.
  it.each([
    [14, 14],
    ['14', 14],
    ['14.5', 14.5],
  ])('sizes the font %p as the theme does for %p', (given, size) => {
    expect(getAdjustedFontSize(given)).toBe(fontSizeFor(size, constants.screenWidth, false));
  });

  it('asks the device on each call whether it is a tablet', () => {
    deviceInfo.__set({ isTablet: true });
    expect(getAdjustedFontSize(14)).toBe(fontSizeFor(14, constants.screenWidth, true));
  });
});
