/*
 * Shows a finished grooming order from the item it was opened with plus what useGroomingDetail
 * loads for that item's order id. The detail feeds the time block, the address, the note and the
 * services, while the pet and the payment come from follow-up reads, so each block must cope with
 * undefined until its data arrives. The rate button opens the vote screen, whose onDone callback
 * flips local state here and disables the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { DateUtils } from '@/app/util/date';
import { PaymentDetails } from '@/kit/service-detail/PaymentDetails/PaymentDetails';
import { ServiceTimeModule } from '@/kit/service-detail/ServiceTimeModule/ServiceTimeModule';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';

import { ServiceDetails } from './ServiceDetails';
import { afterServicePhoto } from './logic';
import { useGroomingDetail } from './useGroomingDetail';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish },
  rate: { width: '88%', alignSelf: 'center', marginVertical: 24 },
  passive: { opacity: 0.4 },
});

/** One finished grooming order: what was done, for whom, the photo after it and the income. */
export function GroomingPastDetailScreen({
  componentId,
  item,
}: ScreenProps<'GROOMING_PAST_DETAIL_SCREEN'>) {
  const { detail, pins, pet, payment } = useGroomingDetail(item?.orderId);
  const [ratedHere, setRatedHere] = useState(false);
  // Strict comparison makes a missing or null rating count as not rated. The item is the order as
  // it was passed in, so ratedHere covers a vote made from this screen: with isRatedByPartner
  // false, onDone still turns rated to true.
  const rated = item?.isRated?.isRatedByPartner === true || ratedHere;
  const checkInTime = DateUtils.fromServer(detail?.details?.timeDetails?.checkInTime);
  // Read from the item, so a cat is known before the pet read finishes; other pets have no type
  // until pet arrives.
  const isCat = item?.pets?.[0]?.petType === 'Cat';

  const rate = () =>
    Navigate.push(
      componentId,
      ScreenNames.ORDER_VOTE_SCREEN,
      { item, onDone: () => setRatedHere(true) },
      false,
    );

  return (
    <View style={styles.fill} testID="GroomingPastDetailScreen">
      <VeldoWhiteHeader
        title="petGroomingPastDetailUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView>
        <ServiceTimeModule checkInTime={checkInTime} status="finished" />
        <ServiceDetails
          componentId={componentId}
          checkInTime={checkInTime}
          pet={pet?.profile}
          petId={pet?.petId}
          petType={isCat ? 'Cat' : pet?.petType}
          ownerId={item?.ownerId}
          address={detail?.details?.address as never}
          note={detail?.details?.note}
          services={detail?.services}
          afterServicePhoto={afterServicePhoto(pins)}
        />
        <PaymentDetails services={payment?.subServiceDetails} totalPrice={payment?.amount} />
        <VeldoButton
          testID="GroomingPastDetail.rate"
          translate="rateServicesUpper"
          disabled={rated}
          passiveStyle={styles.passive}
          style={styles.rate}
          onPress={rate}
        />
      </ScrollView>
    </View>
  );
}
