/*
 * Draws one pool order for a partner, who can send a request for it or withdraw one. useRequest
 * owns the order, the demands and the send state; this component lays them out and hands its
 * callbacks on. Sending passes from the footer through a confirmation and the payout account check
 * to the note modal, whose text goes to requestDemand. Withdrawing goes from the confirmation
 * straight to the delete. The order may still be undefined while the screen is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { DateUtils } from '@/app/util/date';
import { getPartnerServiceTitle, getTitle, iconFactory } from '@/app/util/titles';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { AddNoteModal } from '@/kit/service-detail/AddNoteModal/AddNoteModal';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { OperationDetails } from '../blocks/OperationDetails';
import { ServiceDetails } from '../blocks/ServiceDetails';
import { blocksOf } from '../blocks/logic';
import { dateRowText } from '../PartnerServiceDetail/logic';
import { RequestFooter } from './RequestFooter';
import { useRequest } from './useRequest';

/**
 * The spacer lets the last block scroll clear of the footer, which is positioned absolutely and so
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish },
  card: { backgroundColor: colors.white, paddingTop: 8 },
  item: { borderBottomWidth: 0 },
  title: { fontSize: 12 },
  spacer: { height: 140 },
});

/** "2 Gün 3 Saat 15 Dk" to the check-in, worked out when drawn; "-" without one. */
function timeLeft(checkInTime?: number): string {
  // Zero counts as no check-in too. The division turns milliseconds into seconds: 1700000000000
  // becomes 1700000000.
  if (!checkInTime) return '-';
  const { t } = translation;
  return DateUtils.getTimeToService(
    t('days'),
    t('hours'),
    t('seconds'),
    DateUtils.nowUnix(),
    checkInTime / 1000,
  );
}

/** One open pool order: what it asks for, and the partner's request for it or its withdrawal. */
export function PartnerServiceRequestScreen({
  componentId,
  orderId,
}: ScreenProps<'PARTNER_MPPOOL_DETAILS_SCREEN'>) {
  const request = useRequest(orderId);
  // titleKey is '' until the order is there, and for a pair without a title, such as a Cat with
  // 'Sitting'; the header then stays blank.
  const { order, titleKey } = request;
  const serviceType = order?.details?.serviceType;
  const blocks = blocksOf(order);
  // Grooming has no walker title; it reads its partner one.
  const descriptionKey = getTitle(serviceType) || getPartnerServiceTitle(serviceType);
  // The footer waits for demandsLoaded because requested is false until then, and a partner who
  // already has a demand would be offered the send button.
  return (
    <View style={styles.fill} testID="PartnerServiceRequestScreen">
      <VeldoWhiteHeader
        titleText={titleKey ? translation.t(titleKey) : ''}
        titleStyle={styles.title}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView>
        <View style={styles.card}>
          <VeldoModalListItem
            testID="MpRequest.dates"
            disabled
            style={styles.item}
            leftSvg={iconFactory(serviceType) || undefined}
            header={dateRowText(order)}
            description={descriptionKey ? translation.t(descriptionKey) : ''}
          />
          <VeldoModalListItem
            testID="MpRequest.timeLeft"
            disabled
            style={styles.item}
            leftSvg="PrimaryTimeIcon"
            header={timeLeft(order?.details?.timeDetails?.checkInTime)}
            description={translation.t('mp.request.timeLeft')}
          />
        </View>
        <ServiceDetails {...blocks} componentId={componentId} />
        <OperationDetails operationNotes={blocks.operationNotes} />
        <View style={styles.spacer} />
      </ScrollView>
      {request.demandsLoaded && (
        <RequestFooter
          requested={request.requested}
          onSend={request.onSend}
          onWithdraw={request.onWithdraw}
          sending={request.sending}
          withdrawing={request.withdrawing}
        />
      )}
      <AddNoteModal
        isVisible={request.noteVisible}
        setVisible={request.setNoteVisible}
        sendRequest={request.requestDemand}
      />
    </View>
  );
}
