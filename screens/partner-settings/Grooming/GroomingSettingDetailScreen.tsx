import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { handler, parser } from '@/app/util/errors';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { editPartner, type EditPartnerRequest, useWalkerAccount } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { GroomingServiceItem } from './GroomingServiceItem';
import {
  DOG_OR_CAT_NEEDED,
  breedsOf,
  firstPriceOf,
  groupBySub,
  isOn,
  savedPrices,
  toggleSub,
  withIncome,
} from './logic';
import { labelKey } from './services';
import { tr } from '@/kit/i18n';

export type GroomingSettingDetailProps = ScreenProps<'GROOMING_SETTINGS_DETAIL_SCREEN'>;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.veldoSecondaryOrange,
  },
  button: { flex: 1 },
  outlined: { flex: 1, backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  outlinedText: { color: colors.veldoPrimary },
});

/** The prices of one grooming service: for dogs, for cats and for each breed priced apart. */
export function GroomingSettingDetailScreen(props: GroomingSettingDetailProps) {
  const { componentId, service, text, defaultPartnerServiceDetails, pricingCriteria } = props;
  const walker = useWalkerAccount();
  // Built once from what the list handed over; the backend is not read again while open.
  const [selection, setSelection] = useState(() => groupBySub(props.partnerPricesForService ?? []));
  // Why a typed income is refused, per row: the save refuses with it while its row is on.
  const [refusals, setRefusals] = useState<Record<string, string>>({});
  const pop = () => Navigate.pop(componentId);
  const label = labelKey(text);

  const itemFor = (sub: string, type: 'Dog' | 'Cat', priceType: string, extra: object = {}) => (
    <GroomingServiceItem
      testID={`groomingDetail.item.${sub}`}
      service={label}
      type={type}
      value={isOn(selection, sub)}
      price={firstPriceOf(selection, sub)}
      setValue={() => setSelection((old) => toggleSub(old, sub, service, priceType))}
      setPrice={(income) => setSelection((old) => withIncome(old, sub, income))}
      setRefusal={(message) => setRefusals((old) => ({ ...old, [sub]: message }))}
      {...extra}
    />
  );

  // One save at a time: a second confirm answered while the first save runs sends nothing.
  const { send, busy } = useSend(async (request: EditPartnerRequest) => {
    try {
      await editPartner(walker.id, request);
    } catch (error) {
      handler(parser(error));
      return;
    }
    // Outside the try: the backend took the prices, so nothing after this is a failed save.
    alert.showInfo('info', 'operationSuccessful', pop);
  });

  const save = () => {
    // A link can open these prices for anyone: only a groomer may store grooming prices.
    if (walker.profile?.walkerIdentity?.partnerType !== 'PetGroomer') {
      alert.showInfo('info', 'groomingSettings.onlyGroomers');
      return;
    }
    if (!isOn(selection, 'Dog') && !isOn(selection, 'Cat')) {
      alert.showInfo('info', DOG_OR_CAT_NEEDED);
      return;
    }
    const refused = Object.entries(refusals).find(([sub, why]) => why && isOn(selection, sub));
    if (refused) {
      alert.showInfo('info', refused[1]);
      return;
    }
    const iban = walker.profile?.ibans?.[0];
    if (!iban) {
      // The backend keeps the prices with the payout account: lead the partner to enter one.
      alert.showInfo('warning', 'enterIbanNumber', () =>
        Navigate.push(componentId, ScreenNames.EARNING_METHODS, {}, false),
      );
      return;
    }
    const request = {
      partnerType: 'PetGroomer',
      partnerServiceDetails: {
        ...defaultPartnerServiceDetails,
        prices: savedPrices(defaultPartnerServiceDetails, service, selection),
      },
      iban,
    } as EditPartnerRequest;
    alert.confirm('info', 'areYouSure', () => send(request));
  };

  const header = (
    <View>
      {itemFor('Dog', 'Dog', 'PetType', { icon: 'PrimaryHomeDogIcon' })}
      {itemFor('Cat', 'Cat', 'PetType', { icon: 'PrimaryHomeCatIcon' })}
    </View>
  );

  return (
    <View style={styles.fill} testID="GroomingSettingDetailScreen">
      <VeldoWhiteHeader
        titleText={`${translation.t(text)} HİZMETİNİ DÜZENLE`}
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
      />
      <VeldoFlashList
        accessibilityLabel={tr('a11y.list.pricing')}
        testID="groomingDetail.list"
        data={breedsOf(pricingCriteria)}
        keyExtractor={(criterion) => criterion.pricingCriteriaFor}
        extraData={selection}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          itemFor(item.pricingCriteriaFor, 'Dog', 'Breed', { title: item.pricingCriteriaFor })
        }
      />
      <View style={styles.footer}>
        <VeldoButton
          testID="groomingDetail.giveUp"
          translate="giveUpUpper"
          onPress={pop}
          style={styles.outlined}
          textStyle={styles.outlinedText}
        />
        <VeldoButton
          testID="groomingDetail.save"
          translate="saveUpper"
          onPress={save}
          busy={busy}
          style={styles.button}
        />
      </View>
    </View>
  );
}
