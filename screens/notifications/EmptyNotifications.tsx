/*
 * Fills the notification list while it has no items: a coloured wave strip, a picture and two
 * centred texts. NotificationScreen hands it to the list as the empty component, and it takes no
 * props or state.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoSvgBackground } from '@/kit/VeldoSvgBackground/VeldoSvgBackground';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

/** What the tab shows before the first notification: the wave, the picture and two lines. */
export function EmptyNotifications() {
  // The wave continues the screen's header, which turns the same primary colour while the list is
  // empty; changing one colour alone would show a seam between them.
  return (
    <View testID="NotificationsScreen.empty" style={styles.fill}>
      <View style={styles.wave}>
        <VeldoSvgBackground image="PrimaryVawe" />
      </View>
      <VeldoSvg image="PrimaryEmptyNotification" style={styles.picture} />
      <VeldoText translate="emptyNotificationText" style={styles.title} />
      <VeldoText translate="emptyNotificationSubText" style={styles.line} />
    </View>
  );
}

/**
 * Heights follow the screen, so at 800 points the block is at least 560 tall. It is a minimum, so
 * longer texts can still stretch it.
 */
const styles = StyleSheet.create({
  fill: { alignItems: 'center', minHeight: constants.screenHeight * 0.7 },
  wave: { width: constants.screenWidth, height: 90, backgroundColor: colors.veldoPrimary },
  picture: { width: 180, height: 180, marginTop: 40 },
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(20),
    color: colors.veldoPrimary,
    marginTop: 16,
  },
  line: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    marginTop: 6,
    textAlign: 'center',
  },
});
