/*
 * Checks that the common utilities' sizing functions give the kit's results on a tablet, by
 * setting the fake device and loading both modules anew.
 */
import { constants } from '@/app/constants';
import { deviceInfo as port } from '@/app/platform/deviceInfo';
import type { deviceInfo as fakeDevice } from '@/app/platform/deviceInfo/fake';

const deviceInfo = port as typeof fakeDevice;

describe('the sizing the common utilities hand on', () => {
  // The fake device keeps its settings between tests, so the tablet flag is put back.
  afterEach(() => deviceInfo.__set({ isTablet: false }));

  it('on a tablet takes widths and heights out of 100, as the kit does', () => {
    deviceInfo.__set({ isTablet: true });
    // Loaded afresh, so that sizing decided at load time sees the tablet.
    jest.isolateModules(() => {
      const common = jest.requireActual<typeof import('./common')>('./common');
      const kit = jest.requireActual<typeof import('@/kit/sizing')>('@/kit/sizing');
      expect(common.getAdjustedWidth(15)).toBeCloseTo((constants.screenWidth * 15) / 100, 6);
      expect(common.getAdjustedHeight(70)).toBeCloseTo((constants.screenHeight * 70) / 100, 6);
      // Identity can hold only because both modules are loaded in the same isolated registry.
      expect(common.getAdjustedFontSize).toBe(kit.getAdjustedFontSize);
    });
  });
});
