/*
 * Holds the looks of the filter picker's field and of the sheet it opens. The entries before
 * overlay dress the field and its header; those from overlay on are handed to the sheet or used
 * for its title bar and option rows. Widths, heights and the bottom padding are worked out once,
 * when the module loads, so they do not follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { hasNotch } from '../device';
import { getAdjustedFontSize } from '../sizing';

/**
 * filled changes only the border colour, so it has to follow field in a style array to take
 * effect. selected and placeholder share one font and size, which keeps the text line the same
 * height when a choice replaces the placeholder. The title bar's width, white ground and rounded
 * top corners go with the list area of the same width and ground. The list area takes half the
 * screen height, 400 on a screen 800 high, and the handle a sixth of the width, 60 on one 360
 * wide.
 */
export const styles = StyleSheet.create({
  header: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    marginBottom: 4,
  },
  field: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
    paddingVertical: 6,
  },
  filled: { borderBottomColor: colors.Orange.teriay },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftString: {
    width: '50%',
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoPrimary,
  },
  selected: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoBlack,
  },
  placeholderRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoSecondaryOrange,
    marginRight: 6,
  },
  rightIcon: { width: 12, height: 12 },
  // The sheet
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  titleBar: {
    width: constants.screenWidth,
    height: 50,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  handle: {
    marginTop: 8,
    width: constants.screenWidth / 6,
    height: 4,
    borderRadius: 999,
    backgroundColor: colors.veldoSecondaryOrange,
  },
  title: {
    marginTop: 8,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
    textAlign: 'center',
  },
  listArea: {
    width: constants.screenWidth,
    height: constants.screenHeight / 2,
    backgroundColor: colors.white,
    paddingBottom: hasNotch ? 20 : 0,
  },
  filterContainer: {
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
    paddingVertical: 8,
    alignItems: 'center',
  },
  filterInner: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoSecondaryOrange,
    borderRadius: 20,
    paddingHorizontal: 14,
  },
  filterInput: {
    flex: 1,
    height: 40,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
  },
  filterImage: { width: 20, height: 20 },
  option: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
  optionText: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
  },
});
