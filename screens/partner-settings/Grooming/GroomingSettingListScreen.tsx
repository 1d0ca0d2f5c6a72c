import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { handler, parser } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import {
  changePartnerProvidedServices,
  useIsGroomer,
  usePartnerDetails,
  useWalkerId,
} from '@/state/walker/hooks';

import { GroomingListItem } from './GroomingListItem';
import { detailOpening, nextProvided, type PartnerDetail } from './logic';
import { GROOMING_SERVICES, type GroomingServiceRow } from './services';
import { useOnAppear } from './useOnAppear';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});

/** The grooming services a groomer offers, each with a switch and a way to its prices. */
export function GroomingSettingListScreen({ componentId }: ScreenProps) {
  const walkerId = useWalkerId();
  const isGroomer = useIsGroomer();
  const [actives, setActives] = useState<string[]>([]);
  // The offered list as last stored, read when a change is built: never a render's old copy.
  const latest = useRef<string[]>([]);
  // A read begun before the last change started answers too old.
  const changes = useRef(0);
  const pop = () => Navigate.pop(componentId);

  const keep = (services: string[]) => {
    latest.current = services;
    setActives(services);
  };

  // One change at a time, through the press guard.
  const { send: change, busy } = useSend(async (service: string, on: boolean) => {
    changes.current += 1;
    const services = nextProvided(latest.current, service, on);
    try {
      await changePartnerProvidedServices(walkerId, { services });
    } catch (error) {
      handler(parser(error));
      return;
    }
    keep(services);
  });
  const changing = useLatest(busy);

  // Read afresh every time the list shows: coming back from a price edit shows the saved prices.
  // Only the latest read is kept, and none after the screen closed or the session ended.
  const [appearances, setAppearances] = useState(0);
  useOnAppear(componentId, () => setAppearances((n) => n + 1));
  const read = usePartnerDetails(
    appearances === 0 ? undefined : walkerId,
    [walkerId, appearances],
    {
      through: (sent) => {
        const begun = changes.current;
        return sent.then(({ data }) => ({
          data: { detail: (data ?? {}) as PartnerDetail, begun },
        }));
      },
      onAnswer: ({ detail: loaded, begun }) => {
        // A read begun before a change, or answered while one runs, would undo it on screen.
        if (changing.current || begun !== changes.current) return;
        keep(Array.isArray(loaded.providedServices) ? loaded.providedServices : []);
      },
      onFailure: (error) => LOG.debug('[grooming] partner detail not read', error),
    },
  );
  const detail = read.data?.detail;

  const onSwitch = (service: string, on: boolean) => {
    // A link can open this list for anyone: only a groomer offers grooming services.
    if (!isGroomer) {
      alert.showInfo('info', 'groomingSettings.onlyGroomers');
      return;
    }
    if (busy) return;
    alert.confirm('info', 'areYouSure', () => change(service, on));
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
            onSwitch={onSwitch}
            onPress={() => openPrices(row)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
