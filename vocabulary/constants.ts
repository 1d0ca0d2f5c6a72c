import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

// Read once at load, like the application constants: nothing follows a rotation or a resize.
export const constants = {
  screenWidth: window.width,
  screenHeight: window.height,
  statusBarMargin: initialWindowMetrics?.insets.top ?? 0,
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  /** The Istanbul districts the districts picker offers, in its order. */
  districts: [
    'Kadıköy',
    'Beşiktaş',
    'Şişli',
    'Beyoğlu',
    'Ataşehir',
    'Üsküdar',
    'Maltepe',
    'Sarıyer',
    'Bakırköy',
    'Ümraniye',
    'Kağıthane',
    'Kartal',
    'Tuzla',
    'Pendik',
    'Bahçelievler',
    'Zeytinburnu',
    'Esenyurt',
    'Avcılar',
    'Küçükçekmece',
    'Beykoz',
    'Eyüp',
    'Çekmeköy',
    'Başakşehir',
    'Beylikdüzü',
  ],
} as const;
