/*
 * Lets a partner edit the offered services and save them as one change. The loaded account feeds
 * `useServicesForm`, whose state is shared by the cards, which edit it, and by the save, which
 * turns it into a request through `servicesChange`. The footer also leads to the home information
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { profileInUse, useWalkerAccount } from '@/state/walker/hooks';

import { usePartnerSave } from '../usePartnerSave';
import { useProfileLoaded } from '../useProfileLoaded';
import { canSave, servicesChange } from './logic';
import { ServiceCards } from './ServiceCards';
import { useServicesForm } from './useServicesForm';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 40 },
  footer: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
  second: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  secondText: { color: colors.veldoPrimary },
  faded: { opacity: 0.5 },
});

/** The jobs a marketplace partner offers, their walk slots and prices, and the dogs' weight group. */
export function PartnerServicesScreen({ componentId }: ScreenProps) {
  const walker = useWalkerAccount();
  useProfileLoaded();
  const source = profileInUse(walker);
  const state = useServicesForm(walker.partnerSummary, source);
  const pop = () => Navigate.pop(componentId);

  // Worked out at every drawing and used twice, to disable the button and to guard the save. A
  // switched-on job with its price cleared makes it false; switching that job off makes it true
  // again if nothing else is wrong.
  const valid = canSave(state.form);
  // The first function builds the request at the press, and undefined means that nothing is sent.
  // Besides the form it takes the stored details and additional info, which the cards do not edit.
  const { send: save, busy } = usePartnerSave(
    () =>
      valid
        ? servicesChange(state.form, state.details, source.additionalInfo, state.rate)
        : undefined,
    () => alert.showInfo('info', 'operationSuccessful', pop),
    ['warning', 'generalError'],
  );

  // `handled` lets a tap on a switch or option work while the keyboard is open, instead of only
  // closing the keyboard. The footer is outside the scrolling part, so save stays in view.
  return (
    <View style={styles.fill} testID="PartnerServicesScreen">
      <VeldoWhiteHeader title="servicesInfosUpper" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <VeldoKeyboardView
        testID="partnerServices.scroll"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ServiceCards state={state} />
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          testID="partnerServices.homeInfos"
          text="EV BİLGİLERİ"
          leftSvg="PrimaryHomeIcon"
          onPress={() =>
            Navigate.push(componentId, ScreenNames.PARTNER_SERVICES_HOME_INFOS_SCREEN, {}, false)
          }
          style={styles.second}
          textStyle={styles.secondText}
        />
        <VeldoButton
          testID="partnerServices.save"
          text="DEĞİŞİKLİKLERİ KAYDET"
          disabled={!valid}
          style={!valid && styles.faded}
          onPress={save}
          busy={busy}
        />
      </View>
    </View>
  );
}
