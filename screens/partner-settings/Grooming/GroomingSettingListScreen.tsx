import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { handler, parser } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { changePartnerProvidedServices, getPartnerDetailsById } from '@/state/walker/service';

import { GroomingListItem } from './GroomingListItem';
import { detailOpening, type PartnerDetail } from './logic';
import { GROOMING_SERVICES, type GroomingServiceRow } from './services';
import { useOnAppear } from './useOnAppear';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});

/** The grooming services a groomer offers, each with a switch and a way to its prices. */
export function GroomingSettingListScreen({ componentId }: ScreenProps) {
  const walkerId = useAppSelector((state) => state.walker.id);
  const [detail, setDetail] = useState<PartnerDetail | undefined>(undefined);
  const [actives, setActives] = useState<string[]>([]);
  const pop = () => Navigate.pop(componentId);

  // Read afresh every time the list shows: coming back from a price edit shows the saved prices.
  useOnAppear(componentId, () => {
    if (!walkerId) return;
    getPartnerDetailsById(walkerId)
      .then(({ data }) => {
        const loaded = (data ?? {}) as PartnerDetail;
        setDetail(loaded);
        setActives(Array.isArray(loaded.providedServices) ? loaded.providedServices : []);
      })
      .catch((error: unknown) => LOG.debug('[grooming] partner detail not read', error));
  });

  const changeActives = async (services: string[]) => {
    try {
      await changePartnerProvidedServices(walkerId, { services });
    } catch (error) {
      handler(parser(error));
      return;
    }
    setActives(services);
  };

  const openPrices = (row: GroomingServiceRow) => {
    const opening = detailOpening(detail, row.service);
    if (!opening) return;
    Navigate.push(
      componentId,
      ScreenNames.GROOMING_SETTINGS_DETAIL_SCREEN,
      { service: row.service, icon: row.icon, text: row.text, ...opening },
      false,
    );
  };

  return (
    <View style={styles.fill} testID="GroomingSettingListScreen">
      <VeldoWhiteHeader title="serviceAndPriceInfo" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body} testID="groomingSettings.scroll">
        {GROOMING_SERVICES.map((row) => (
          <GroomingListItem
            key={row.service}
            service={row.service}
            icon={row.icon}
            text={row.text}
            actives={actives}
            onActiveServicesChange={(services) => void changeActives(services)}
            onPress={() => openPrices(row)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
