import { Platform } from 'react-native';

export interface PlatformFontNames {
  NexaBold: string;
  AvertaDemo: string;
}

/** iOS registers a font under its PostScript name, Android under its resource file name. */
export function fontNamesFor(os: string): PlatformFontNames {
  return os === 'ios'
    ? { NexaBold: 'NexaBold', AvertaDemo: 'AvertaDemo-Regular' }
    : { NexaBold: 'nexa_bold', AvertaDemo: 'avertademo_regular' };
}

/** The two older platform font names, chosen once for the platform the app runs on. */
export const fonts: PlatformFontNames = fontNamesFor(Platform.OS);
