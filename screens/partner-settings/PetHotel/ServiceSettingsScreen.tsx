/*
 * Lets a pet hotel edit its default boarding prices and quotas and stores them after a
 * confirmation. Opening the screen requests the profile; the stored rows found in it fill the
 * form, and the form's state feeds the body component. On saving, the form is first checked
 * against the reserved places, then turned into rows and sent together with the payout account. A
 * refusal at any check shows a message and sends nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import {
  type EditPartnerRequest,
  useWalkerId,
  useWalkerProfile,
  useWalkerSends,
} from '@/state/walker/hooks';
import { translation } from '@/vocabulary';

import { refusalOf, settingsBody } from './logic';
import { PetHotelServiceBody } from './PetHotelServiceBody';
import { usePetHotelData } from './usePetHotelData';
import { usePetHotelForm } from './usePetHotelForm';

const FOOTER_SPACE = 120;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: FOOTER_SPACE },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.Orange.teriay,
    backgroundColor: colors.white,
  },
  button: { flex: 1 },
  second: { flex: 1, backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  secondText: { color: colors.veldoPrimary },
});

/**
 * A row that is `false`, absent or without a numeric count gives 0, which means no places are
 * reserved and the quota has no floor above zero.
 */
const activeOf = (row: { activeServiceCount?: number } | false | undefined) =>
  (row && Number(row.activeServiceCount)) || 0;

/** A pet hotel's default prices and quotas for dog and cat boarding. */
export function ServiceSettingsScreen({ componentId }: ScreenProps) {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const profile = useWalkerProfile();
  const data = usePetHotelData();
  const form = usePetHotelForm(data, profile?.walkerJob);
  const pop = () => Navigate.pop(componentId);
  // The same counts go to the body and to the check on saving, so both work with one lower limit.
  const reserved = { dog: activeOf(data.dogQuotaDetail), cat: activeOf(data.catQuotaDetail) };

  // Waits for a walker id. When the answer brings new row objects, the form loads itself again
  // from them.
  useEffect(() => {
    if (walkerId) walkerSends.loadProfile(walkerId);
  }, [walkerSends, walkerId]);

  const save = () => {
    // A link can open this screen for anyone: only a pet hotel may store pet-hotel defaults.
    if (!data.isPetHotel) {
      alert.showInfo('info', 'petHotel.onlyPetHotels');
      return;
    }
    // Checked before the rows are built, because an unreadable price would become NaN in them.
    const refusal = refusalOf(form, reserved);
    if (refusal) {
      // The refusal carries a text key and its values: a dog quota of 1 with 2 places reserved
      // gives `petHotel.quotaBelowReserved` with n = 2.
      alert.showInfo('info', translation.t(refusal.message, refusal.params));
      return;
    }
    // The arguments go by position, dogs first; swapping the dog and cat pairs would still compile
    // and store each price under the wrong pet.
    const rows = data.getRequestObject(
      form.selected,
      form.dogPrice,
      form.dogQuota,
      form.catPrice,
      form.catQuota,
    );
    const ibans = profile?.ibans as EditPartnerRequest['iban'][] | undefined;
    // `pop` is handed to the success alert instead of being called here, so leaving the screen is
    // tied to that message.
    walkerSends.savePartnerSettings(walkerId, settingsBody(rows, ibans), () =>
      alert.showInfo('info', 'operationSuccessful', pop),
    );
  };

  return (
    <View style={styles.fill} testID="ServiceSettingsScreen">
      <VeldoWhiteHeader
        title="servicePriceInformations"
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
      />
      <VeldoKeyboardView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PetHotelServiceBody
          {...form.body}
          activeDogServiceCount={reserved.dog}
          activeCatServiceCount={reserved.cat}
        />
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          testID="serviceSettings.giveUp"
          translate="giveUpUpper"
          onPress={pop}
          style={styles.second}
          textStyle={styles.secondText}
        />
        <VeldoButton
          testID="serviceSettings.save"
          translate="saveUpper"
          style={styles.button}
          onPress={() => alert.confirm('info', 'areYouSure', save)}
        />
      </View>
    </View>
  );
}
