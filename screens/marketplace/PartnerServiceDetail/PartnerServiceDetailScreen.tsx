/*
 * Shows a partner one marketplace order and lets them confirm it, reject it, open its chat or rate
 * it. The order is read by id, and its status drives the title, the band and the footer together.
 * Confirm and reject pass through a question, then a send on the order's first chat, and on
 * success a local status is laid over the answer without reading the order again. Until the first
 * answer arrives the page is drawn with an undefined order, so the helpers used here have to
 * accept one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { LOG } from '@/app/util/log';
import { getTitle, iconFactory } from '@/app/util/titles';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { usePartnerSends } from '@/state/partner/hooks';
import { useMpOrderDetail } from '@/state/order/hooks';
import type { MpOrderDetail } from '@/state/order/hooks';import { translation } from '@/vocabulary/translator';

import { OperationDetails } from '../blocks/OperationDetails';
import { ServiceDetails } from '../blocks/ServiceDetails';
import { blocksOf } from '../blocks/logic';
import { Footer } from './Footer';
import { StatusContainer } from './StatusContainer';
import { chatIdOf, dateRowText, detailTitle } from './logic';

/**
 * The spacer ends the scrolled content, so the last block can be pulled clear of the Footer, which
 * lies over the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish },
  card: { backgroundColor: colors.white, paddingTop: 8 },
  item: { borderBottomWidth: 0 },
  spacer: { height: 140 },
});

/** "1 Gün 3 Saat 5 Dk" to the check-in, worked out when drawn; "-" without one. */
function timeLeft(checkInTime?: number): string {
  // A check-in of 0 counts as missing too.
  if (!checkInTime) return '-';
  const { t } = translation;
  // The check-in is divided by 1000 before it is set against nowUnix(), the same scaling
  // dateRowText uses: 1,800,000 becomes 1,800.
  return DateUtils.getTimeToService(
    t('days'),
    t('hours'),
    t('seconds'),
    DateUtils.nowUnix(),
    checkInTime / 1000,
  );
}

/** The partner's view of one of its marketplace orders, with confirm, reject and the chat. */
export function PartnerServiceDetailScreen({
  componentId,
  orderId,
}: ScreenProps<'PARTNER_MPSERVICE_DETAIL_SCREEN'>) {
  const { acceptChat, declineChat } = usePartnerSends();
  // A failed read is only logged, with the order id and the error's name; if it was the first
  // read, the page stays without a footer.
  const read = useMpOrderDetail(orderId, [orderId], {
    onFailure: (error) =>
      LOG.warn('order detail not loaded', { orderId, kind: (error as Error)?.name }),
  });
  // A decision moves the order's status on until the next answer replaces it.
  const [moved, setMoved] = useState<{ over: MpOrderDetail; status: MpOrderDetail['status'] }>();
  // An empty answer such as null becomes undefined, so the code below has one "no order" value to
  // deal with.
  const answer = read.data || undefined;
  // The local status counts only while the answer is the very object it was set over. After
  // confirming answer A, the page shows a copy of A with 'Confirmed'; once answer B arrives,
  // moved.over no longer matches and B's own status shows, with nothing to reset.
  const order = answer && moved?.over === answer ? { ...answer, status: moved.status } : answer;

  const status = order?.status;
  const chatId = chatIdOf(order);
  const serviceType = order?.details?.serviceType;
  // The callback keeps the answer from the render in which the button was pressed. If a newer
  // answer arrives while the send is on its way, the mark is set over the old one and has no
  // effect.
  const setStatus = (next: MpOrderDetail['status']) => {
    if (answer) setMoved({ over: answer, status: next });
  };

  const onChat = () => {
    if (chatId) Navigate.push(componentId, ScreenNames.PARTNER_MPCHAT_SCREEN, { chatId }, false);
  };
  // Checking both before asking is what allows the casts of chatId to string in the two callers.
  const decide = (act: () => void) => {
    if (!order || !chatId) return;
    alert.confirm('info', 'areYouSure', act);
  };
  // The status moves in the success callback, not at the press. 'Confirmed' then leaves only the
  // chat in the footer, so the match cannot be decided again from here.
  const onConfirm = () =>
    decide(() => acceptChat(chatId as string, orderId as string, () => setStatus('Confirmed')));
  const onReject = () => decide(() => declineChat(chatId as string, () => setStatus('Cancelled')));

  // The vote screen gets just these three fields, not the whole order; the id is the one this
  // screen was opened with.
  const onRate = () =>
    order &&
    orderId &&
    Navigate.push(
      componentId,
      ScreenNames.MP_ORDER_VOTE_SCREEN,
      { item: { orderId, ownerId: order.ownerId, pets: order.pets } },
      false,
    );

  // A finished order the partner has rated offers no second rating.
  const rated = Boolean(
    (order?.isRated as { isRatedByPartner?: boolean } | undefined)?.isRatedByPartner,
  );
  const blocks = blocksOf(order);
  return (
    <View style={styles.fill} testID="PartnerServiceDetailScreen">
      <VeldoWhiteHeader
        titleText={detailTitle(status)}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView>
        <View style={styles.card}>
          <VeldoModalListItem
            testID="MpDetail.dates"
            disabled
            style={styles.item}
            leftSvg={iconFactory(serviceType) || undefined}
            header={dateRowText(order)}
            description={serviceType ? translation.t(getTitle(serviceType)) : ''}
          />
          <VeldoModalListItem
            testID="MpDetail.timeLeft"
            disabled
            style={styles.item}
            leftSvg="PrimaryTimeIcon"
            header={timeLeft(order?.details?.timeDetails?.checkInTime)}
            description="Hizmete kalan zaman"
          />
          <StatusContainer status={status} />
        </View>
        <ServiceDetails {...blocks} componentId={componentId} />
        <OperationDetails operationNotes={blocks.operationNotes} />
        <View style={styles.spacer} />
      </ScrollView>
      <Footer
        status={status}
        onConfirm={onConfirm}
        onReject={onReject}
        onChat={onChat}
        onRate={rated ? undefined : onRate}
      />
    </View>
  );
}
