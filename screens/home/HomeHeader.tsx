import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';

export interface HomeHeaderProps {
  isPartnerMode: boolean;
  title: string | null;
  onContactUs: () => void;
}

/** Home's coloured bar: yellow in partner mode, the app's orange otherwise. */
export function HomeHeader({ isPartnerMode, title, onContactUs }: HomeHeaderProps) {
  return (
    <VeldoWhiteHeader
      testID="HomeScreen.header"
      style={[
        styles.bar,
        { backgroundColor: isPartnerMode ? colors.Yellow.primary : colors.veldoPrimary },
      ]}
      title={title ?? undefined}
      titleStyle={styles.title}
      leftIcon="WhiteVeldoIcon"
      leftIconStyle={styles.logo}
      rightButtonText="contactUsUpper2"
      rightButtonProps={{
        testID: 'HomeScreen.contactUs',
        onPress: onContactUs,
        leftSvg: 'WhiteContactUsIcon',
        leftImageStyle: styles.contactIcon,
        style: styles.contact,
        textStyle: styles.contactText,
        fitCaption: true,
      }}
      rightContainerStyle={styles.right}
    />
  );
}

const styles = StyleSheet.create({
  // At a large text size the contact button's two lines are taller than the design's bar: the bar
  // grows downwards with them, never past the top of the screen.
  bar: {
    borderBottomWidth: 0,
    height: 'auto',
    minHeight: constants.statusBarMargin + 50,
  },
  title: { color: colors.white, fontFamily: FONT.extraBold },
  logo: { width: 36, height: 36 },
  right: { flex: 0.6 },
  contact: {
    // Within its column at every text size: the caption wraps and shrinks rather than the button
    // spilling over the title.
    flexShrink: 1,
    minHeight: 44,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    paddingHorizontal: 0,
  },
  contactIcon: { width: 18, height: 18 },
  contactText: {
    width: 'auto',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(10),
    color: colors.white,
  },
});
