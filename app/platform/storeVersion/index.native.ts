/*
 * Passes the installed version to `checkStore`; a system other than iOS is looked up as Android.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { checkStore } from './checker';
import type { StoreVersionPort } from './types';

export const storeVersion: StoreVersionPort = {
  needUpdate: () => checkStore(Platform.OS === 'ios' ? 'ios' : 'android', deviceInfo.appVersion()),
};
