import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/** The services tab's look: an orange header over the paw picture, the two buttons under it. */
export const tabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Orange.lightPastel },
  statusBand: { backgroundColor: colors.veldoPrimary },
  // Tall enough that the greeting stays on the picture's orange, above its pale wave.
  header: { width: '100%', paddingTop: 16, paddingBottom: 110, overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(16),
    color: colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  // Centred, and never wider than the screen: its labels wrap inside it at a large text size.
  switch: {
    alignSelf: 'center',
    maxWidth: '96%',
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 8,
  },
  greetingText: { flex: 1, paddingRight: 12 },
  hi: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(34),
    color: colors.white,
  },
  line: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(17),
    lineHeight: getAdjustedFontSize(23),
    color: colors.white,
    marginTop: 4,
  },
  illustration: { width: 140, height: 140 },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 24 },
  footer: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 96,
    borderRadius: 16,
    backgroundColor: colors.veldoPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  buttonIcon: { width: 36, height: 36 },
  buttonText: {
    flexShrink: 1,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(14),
    lineHeight: getAdjustedFontSize(19),
    color: colors.white,
  },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
