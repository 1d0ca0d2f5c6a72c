/*
 * Shows each dialog request as a native alert that only its buttons can dismiss on Android.
 */
import { Alert } from 'react-native';

import type { DialogsPort } from './types';

export const dialogs: DialogsPort = {
  show: ({ title, message, buttons }) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: false },
    );
  },
};
