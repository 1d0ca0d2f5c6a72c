/*
 * Holds the look of the calendar picker in two forms: a style sheet for the picker's own views,
 * and a theme object that the calendar list reads for its months and days. Both draw on the same
 * colours and font sizing, so the sheet and the calendar inside it match.
 */
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize, getAdjustedHeight } from '../sizing';

/**
 * The calendar area and the button row divide their space by flex, 80 to 15, but the row never
 * shrinks below 64. The hidden overflow keeps the scrolling months from drawing over the buttons.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  title: {
    alignSelf: 'flex-start',
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(14),
    textAlign: 'left',
  },
  button: {
    width: '100%',
    minHeight: 40,
    backgroundColor: colors.Orange.light,
    borderColor: colors.Orange.teriay,
  },
  buttonText: { color: colors.black, fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14) },
  rightIcon: { marginRight: 10, height: '60%' },
  sheet: { height: getAdjustedHeight(70), paddingBottom: 40 },
  sheetBody: { flex: 1 },
  calendarArea: { flex: 80, overflow: 'hidden' },
  sheetTitle: {
    color: colors.lightBlack,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(14),
    textAlign: 'center',
  },
  buttonRow: {
    flex: 15,
    minHeight: 64,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.veldoSecondaryOrange,
  },
  cleanButton: { width: '45%', backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  cleanText: { color: colors.veldoPrimary },
  saveButton: { width: '45%' },
  saveDisabled: { backgroundColor: colors.Orange.teriay },
});

/**
 * A plain object, since its keys are the calendar library's theme names. The nested entry
 * overrides the library's style for days drawn with period marking, the marking type the picker
 * uses.
 */
export const calendarTheme = {
  monthTextColor: colors.veldoPrimary,
  textMonthFontFamily: FONT.extraBold,
  textMonthFontSize: getAdjustedFontSize(14),
  textSectionTitleColor: colors.veldoPrimary,
  textDayHeaderFontFamily: FONT.extraBold,
  dayTextColor: colors.lightBlack,
  textDisabledColor: colors.veldoSecondaryOrange,
  todayTextColor: colors.veldoPrimary,
  'stylesheet.day.period': {
    wrapper: { width: 38, height: 34, alignItems: 'center', alignSelf: 'stretch' },
  },
};
