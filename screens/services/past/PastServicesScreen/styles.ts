import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/** The look both services screens share: tabs, the two pickers side by side, the list on white. */
export const servicesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { width: '100%', marginTop: 12 },
  tabRow: { height: 44, justifyContent: 'center', alignSelf: 'center' },
  tab: { width: '45%', minHeight: 44, paddingHorizontal: 4 },
  unselectedTab: {
    width: '45%',
    minHeight: 44,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
  },
  // The tabs have no pictures beside their captions: a caption takes the whole tab, so
  // "KONAKLAMALARIM" stays on one line on a small phone.
  selectedTabText: { width: '100%', fontFamily: FONT.bold, color: colors.white },
  unselectedTabText: { width: '100%', fontFamily: FONT.bold, color: colors.veldoPrimary },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  picker: {
    width: '40%',
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.Orange.light,
    borderWidth: 1,
    borderColor: colors.Orange.darkSecondary,
  },
  pickerText: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoBlack,
  },
  divider: { height: 1, backgroundColor: colors.Orange.secondary },
  list: { flex: 1, backgroundColor: colors.white },
});
