import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { answered, useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoKeyboardView from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { updatePartner } from '@/state/walker/actions';

import { profileInUse } from '../profileInUse';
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
  const dispatch = useAppDispatch();
  const walker = useAppSelector((state) => state.walker);
  useProfileLoaded();
  const source = profileInUse(walker);
  const state = useServicesForm(walker.partnerSummary, source);
  const pop = () => Navigate.pop(componentId);

  const valid = canSave(state.form);
  const { send: save, busy, release } = useSend(() => {
    if (!valid) return;
    const change = servicesChange(state.form, state.details, source.additionalInfo, state.rate);
    return answered(({ onSuccess }) =>
      dispatch(
        updatePartner.request(walker.id, change, () => {
          onSuccess();
          alert.showInfo('info', 'operationSuccessful', pop);
        }),
      ),
    );
  });

  // Only this screen's own failed save is reported, never an error left from before it opened.
  useEffect(() => {
    if (!walker.error || !busy) return;
    release();
    alert.showInfo('warning', 'generalError');
  }, [walker.error, busy, release]);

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
