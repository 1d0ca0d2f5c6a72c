import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/** The month calendar's look on the availability screens: an edge-to-edge grid of day cells. */
export const calendarTheme = {
  calendarBackground: colors.white,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: colors.white },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'stretch' },
    emptyDayContainer: { flex: 1 },
  },
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    monthText: {
      width: constants.screenWidth - 20,
      marginHorizontal: 10,
      marginVertical: 20,
      fontFamily: FONT.bold,
      fontSize: getAdjustedFontSize(16),
      color: colors.veldoPrimary,
      textAlign: 'center',
    },
    week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
    dayHeader: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONT.medium,
      fontSize: getAdjustedFontSize(12),
      color: colors.veldoPrimary,
    },
  },
};
