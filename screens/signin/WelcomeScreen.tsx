/*
 * Shows the full-screen welcome picture with two ways on: the login screen, and the walker
 * application form in a web view. The picture is laid out absolutely and rendered first, so the
 * button and link that follow are drawn over it. The form's address comes from the build
 * configuration and is checked at the moment of the press, not when the screen renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { constants, ScreenNames } from '@/app/constants';
import { useTrackingPermission } from '@/app/hooks/useTrackingPermission';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { alert } from '@/app/util/commonAlert';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { MIN_TOUCH, touchArea } from '@/kit/touchArea';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

export function WelcomeScreen({ componentId }: ScreenProps<'WELCOME_SCREEN'>) {
  useTrackingPermission();

  // An undefined address and an empty one are treated alike: both end in the info alert, and no
  // screen is pushed.
  const pressBeWalkerButton = () => {
    // A build without the form's address says so rather than opening an empty page.
    if (!config.WALKER_APPLICATION_URL) {
      alert.showInfo('info', 'signin.applicationLinkMissing');
      return;
    }
    // The web view receives the address it has to load and, as from, the id of this screen.
    Navigate.push(
      componentId,
      ScreenNames.HELPER_WEBVIEW_SCREEN,
      { from: componentId, url: config.WALKER_APPLICATION_URL },
      false,
    );
  };

  return (
    <View testID="WelcomeScreen" style={styles.container}>
      {/* The welcome picture carries no words a reader gets: it is the screen's heading. */}
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={translation.t('welcome')}
        style={styles.background}
      >
        <VeldoImage image="welcome_bg" style={styles.fill} resizeMode="cover" />
      </View>
      <View style={styles.bottom}>
        <VeldoButton
          testID="WelcomeScreen.loginButton"
          translate="loginUpper"
          onPress={() => Navigate.push(componentId, ScreenNames.LOGIN_SCREEN)}
        />
        <Pressable
          testID="WelcomeScreen.beWalker"
          {...a11y('link')}
          onPress={pressBeWalkerButton}
          style={styles.link}
        >
          <VeldoText translate="be_walker" style={styles.linkText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Because background is absolute it takes no room in the column, so bottom fills the whole
 * container and justifyContent pushes its content to the lower edge. The link's margin makes up
 * for its taller press area: growing from 36 to 44 adds 4 above the text, so 16 becomes 12 and the
 * text keeps its distance from the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veldoPrimary },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: constants.screenWidth,
    height: constants.screenHeight,
  },
  fill: { width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 40 },
  // At least a finger's height whatever the text measures (before the font has loaded, too).
  link: {
    ...touchArea(300, 36),
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: 16 - (44 - 36) / 2,
  },
  linkText: {
    color: colors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(13),
  },
});
