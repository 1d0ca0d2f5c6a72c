/*
 * Renders the closing page of a service and offers its two ways out. A header holds the close
 * button and a pet picture, and below it a scrolling column holds the message and two buttons. The
 * vote button runs the caller's `onPress`, while the close button and the second button both
 * return to the root of the navigation stack. The page keeps no state of its own: what it shows
 * follows from `petType`, where every value other than `Cat`, undefined included, draws the dog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { colors } from '@/packages/app-resources';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoSvgBackground } from '@/kit/VeldoSvgBackground/VeldoSvgBackground';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { tr } from '@/kit/i18n';
import { useScreenTitle } from '@/kit/useScreenTitle';
import { PetTypeEnum } from '@/vocabulary';

export type ServiceFinishScreenProps = ScreenProps<'SERVICE_FINISH_SCREEN'>;

/** The page that closes a finished walk or sitting: the pet, the good news, rate or go home. */
export function ServiceFinishScreen({ componentId, petType, onPress }: ServiceFinishScreenProps) {
  // The close button is placed absolutely, so its distance from the top has to include the inset
  // itself: an inset of 47 puts it at 55, no inset at 8.
  const insets = useSafeAreaInsets();
  // Shared by the close button and the "buyNewService" button, so a change here moves both exits;
  // voting does not pass through it.
  const home = () => Navigate.popToRoot(componentId);
  useScreenTitle(tr('serviceFinish'));
  return (
    <View style={styles.fill} testID="ServiceFinishScreen">
      <VeldoSvgBackground image="PrimaryFinishServiceBackground" style={styles.top}>
        <VeldoIconButton
          testID="serviceFinish.close"
          image="WhitePhotoCloseIcon"
          onPress={home}
          style={[styles.close, { top: insets.top + 8 }]}
          iconStyle={styles.closeIcon}
        />
        <VeldoSvg
          testID="serviceFinish.pet"
          image={
            petType === PetTypeEnum.Cat ? 'PrimaryFinishServiceCat' : 'PrimaryFinishServiceDog'
          }
          // White on the orange background.
          color={colors.white}
          style={styles.pet}
        />
      </VeldoSvgBackground>
      <ScrollView contentContainerStyle={styles.column}>
        <VeldoText
          accessibilityRole="header"
          translate="serviceCompletedSuccessfully"
          style={styles.message}
        />
        <VeldoButton
          testID="serviceFinish.vote"
          translate="voteService"
          onPress={onPress}
          style={styles.button}
        />
        <VeldoButton
          testID="serviceFinish.home"
          translate="buyNewService"
          onPress={home}
          style={[styles.button, styles.secondary]}
          textStyle={styles.secondaryText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The header has a fixed height of 360 and aligns its content to the bottom: the pet's 220 plus
 * its margin of 16 leave 124 above it. The close button is absolute and takes no part in that sum.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  top: { height: 360, alignItems: 'center', justifyContent: 'flex-end' },
  close: { position: 'absolute', right: 12, width: 44, height: 44 },
  closeIcon: { width: 28, height: 28 },
  pet: { width: 220, height: 220, marginBottom: 16 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  message: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.lightBlack },
  button: { width: '100%', minHeight: 48 },
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoDarkPrimary,
  },
  secondaryText: { color: colors.veldoDarkPrimary },
});
