/**
 * Holds two sets of colours and icon names with the same shape and picks one by the hour of the
 * day. The choice itself is a pure function of the hour, so it can be checked without a clock. It
 * is applied once, when the module first loads, and readers of the chosen set share that one
 * record. An app started at 18:59 therefore stays light after 19:00.
 */
export interface ThemeRecord {
  name: 'dark' | 'light';
  primary: string;
  secondary: string;
  background: string;
  titleText: string;
  text: string;
  smallText: string;
  textSecondary: string;
  notificationLineColor: string;
  /** Icon fields hold vector icon names. */
  mapCenterIcon: string;
  notificationPhotoIcon: string;
  notificationPeeIcon: string;
  notificationPoopIcon: string;
  notificationWalkStartedIcon: string;
  docIcon: string;
}

/**
 * Title, body and small text are all white here, while the light set gives each its own colour, so
 * colour alone does not tell them apart in both themes.
 */
export const dark: ThemeRecord = {
  name: 'dark',
  primary: '#ffff',
  secondary: '#8ed0f9',
  background: '#172026',
  titleText: '#fff',
  text: '#fff',
  smallText: '#fff',
  textSecondary: '#8899a6',
  notificationLineColor: '#33404f',
  mapCenterIcon: 'PrimaryNotificationMapCenterWhite',
  notificationPhotoIcon: 'PrimaryNotificationPhotoNight',
  notificationPeeIcon: 'PrimaryNotificationPeeNight',
  notificationPoopIcon: 'PrimaryNotificationPoopNight',
  notificationWalkStartedIcon: 'PrimaryNotificationPawNight',
  docIcon: 'PrimaryDocIconNight',
};

export const light: ThemeRecord = {
  name: 'light',
  primary: '#000',
  secondary: '#8ed0f9',
  background: '#fff',
  titleText: '#000',
  text: '#FA7659',
  smallText: '#f7a64c',
  textSecondary: '#657786',
  notificationLineColor: '#ffedd8',
  mapCenterIcon: 'PrimarySetToCenterIcon',
  notificationPhotoIcon: 'PrimaryNotificationPhotoDaylight',
  notificationPeeIcon: 'PrimaryNotificationPeeDaylight',
  notificationPoopIcon: 'PrimaryNotificationPoopDaylight',
  notificationWalkStartedIcon: 'PrimaryNotificationPawDaylight',
  docIcon: 'PrimaryDocIconDaylight',
};

/** Dark from 19:00 through 06:59, light otherwise. */
export const themeForHour = (hour: number): ThemeRecord => (hour <= 6 || hour >= 19 ? dark : light);

/** Chosen once from the local hour at start; it does not change while the app runs. */
export const Theme: ThemeRecord = themeForHour(new Date().getHours());

/** Animation resources by key; nothing plays this one yet. */
export const animations = {
  mapDogCurrentPosition: { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 64, h: 64, nm: 'mapDogCurrentPosition', layers: [] },
};
