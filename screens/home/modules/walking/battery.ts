import { deviceInfo } from '@/app/platform/deviceInfo';
import { LOG } from '@/app/util/log';

// The last level the device reported during this run; nothing until the first good reading.
let lastReading: number | undefined;

const isLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

/**
 * The battery level to send with a walk's start: the device's fraction (0 to 1) now, else the last
 * good reading of this run, else nothing, so a full battery is never reported unmeasured.
 */
export async function batteryLevelForStart(): Promise<number | undefined> {
  try {
    const level = await deviceInfo.batteryLevel();
    if (isLevel(level)) {
      lastReading = level;
      return level;
    }
    LOG.error('[battery] no level reported: ', level);
  } catch (error) {
    LOG.error('[battery] level could not be read: ', error);
  }
  return lastReading;
}

/** Tests start without a reading. */
export const forgetBatteryReadingForTests = () => {
  lastReading = undefined;
};
