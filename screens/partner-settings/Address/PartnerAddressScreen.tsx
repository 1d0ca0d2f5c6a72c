/*
 * Shows the address form under a header and saves its record inside the partner's profile. The
 * stored address goes down to the form, and the confirmed record comes back through `store`.
 * Success is announced here and then closes the screen, while a failure is reported by the form
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useEditedProfile, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

import { useProfileLoaded } from '../useProfileLoaded';
import type { AddressRecord } from './logic';
import { PartnerAddressForm } from './PartnerAddressForm';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

/** The partner's address, stored as part of the whole profile. */
export function PartnerAddressScreen({ componentId }: ScreenProps) {
  const walkerSends = useWalkerSends();
  useProfileLoaded();
  const walkerId = useWalkerId();
  const source = useEditedProfile();
  // Shared by the back button and the success message, so both close this same screen.
  const pop = () => Navigate.pop(componentId);

  // The new address is spread over `source` last, so it replaces the stored one while the other
  // profile fields are sent along unchanged.
  const store = (address: AddressRecord) =>
    walkerSends.savePartnerInfo(
      walkerId,
      { changes: ['Profile'], profileDTO: { ...source, address: { ...address } } },
      () => alert.showInfo('info', 'operationSuccessful', pop),
    );

  return (
    <View style={styles.fill} testID="PartnerAddressScreen">
      <VeldoWhiteHeader title="addressInfos" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <PartnerAddressForm address={source.address} onSubmit={store} />
    </View>
  );
}
