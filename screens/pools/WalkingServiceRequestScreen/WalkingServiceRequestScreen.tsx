/*
 * Shows one walk order from the pool and lets the walker send or withdraw a demand for it. The
 * route's props are first brought to plain types; useRequestData then supplies the order, the
 * dog's profile and the walker's own demands, and useDemandFlow takes these and runs the steps
 * through the sheets and the note. The demand state lives in the first hook and its setters are
 * handed to the second, so the footer and the flow work on the same values. The payout accounts
 * are loaded here as well, because the flow checks them before a demand.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { AddNoteModal } from '@/kit/service-detail/AddNoteModal/AddNoteModal';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { usePaymentSends, usePayoutAccounts } from '@/state/payment/hooks';
import { useProfileWalkerId, useWalkerGroup } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { dateText, incomeText, timeToServiceText } from '../texts';
import {
  GhostWalkListModal,
  GhostWalkModal,
  OperationDetails,
  PaymentDetails,
  ServiceDetails,
} from './blocks';
import {
  addressDescription,
  cardDate,
  headerTitle,
  noteTitle,
  typeIconOf,
  typeSubtitle,
} from './logic';
import { RequestFooter, useFooterPlacement } from './RequestFooter';
import { SummaryCard } from './SummaryCard';
import { useDemandFlow } from './useDemandFlow';
import { useRequestData } from './useRequestData';

type Props = ScreenProps<'WALKING_POOL_REQUEST'>;

/**
 * Route values may come as text. Empty text is ruled out by name because Number('') is 0, which
 * would pass for a real time: '90' gives 90, while '' and 'abc' give undefined. A true 0 is kept.
 */
const numberOrNone = (value: number | string | undefined) =>
  value === undefined || value === '' || Number.isNaN(Number(value)) ? undefined : Number(value);

/** One open walk of the pool: its details, and the demand the walker sends or withdraws. */
export function WalkingServiceRequestScreen(props: Props) {
  const { componentId, orderId, poolId, serviceType, ghostWalkId } = props;
  // Compared with both forms because the text 'false' is truthy and would otherwise turn an
  // ordinary order into a ghost order.
  const isGhostOrder = props.isGhostOrder === true || props.isGhostOrder === 'true';
  const ghostWalkTime = numberOrNone(props.ghostWalkTime);
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const walkerGroup = useWalkerGroup();
  const accounts = usePayoutAccounts();

  // A missing or unreadable creation time goes in as 0, so the hook gets a number in either case.
  const data = useRequestData({
    componentId,
    orderId,
    poolId,
    serviceType,
    orderCreatedTime: numberOrNone(props.orderCreatedTime) ?? 0,
    walkerId,
  });
  const { poolOrder, dogProfile } = data;
  // Called on every render, also before the order and profile have arrived, so poolOrder and
  // weightClass can be undefined here and the flow has to cope with that.
  const flow = useDemandFlow({
    componentId,
    orderId,
    walkerId,
    serviceType,
    isGhostOrder,
    ghostWalkId,
    poolOrder,
    weightClass: dogProfile?.weightClass,
    walkerGroup,
    accounts,
    ownDemands: data.ownDemands,
    setOwnDemands: data.setOwnDemands,
    setHasDemand: data.setHasDemand,
  });

  // Reached before any screen read the payout accounts (a link), the check would find none.
  const askedAccounts = useRef(false);
  // Asks at most once per mount. The ref is set before the load, so an answer with no accounts
  // does not start another one, and being a ref it causes no render. Without a walkerId it returns
  // before setting the ref, so the effect can still load once the id arrives.
  useEffect(() => {
    if (accounts.length > 0 || askedAccounts.current || !walkerId) return;
    askedAccounts.current = true;
    payments.loadPayoutAccounts(walkerId);
  }, [accounts.length, payments, walkerId]);

  // Both stay undefined until their data arrives; the optional chaining and fallbacks below then
  // give hyphens, empty texts and an empty list of hours.
  const timing = poolOrder?.timingDetails;
  const profile = dogProfile?.profile;
  // The footer reports its height through onLayout, and the pinned flag that results decides which
  // of the two scroll views may move.
  const placement = useFooterPlacement();
  // The details are drawn before the order is there, but the walk list sheet is mounted only with
  // an order, since it needs the ids and income from it. The footer's known flag tests for
  // undefined, not for length: an empty demand list means the walker has none, undefined that this
  // is not known yet.
  return (
    <View testID="WalkingServiceRequestScreen" style={styles.fill}>
      <VeldoWhiteHeader
        testID="walkingRequest.header"
        title={headerTitle(serviceType)}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
        // The long title keeps to a line or two in a wide middle column, and the bar grows with
        // it at a large text size rather than let it run over the screen's top.
        style={styles.header}
        middleContainerStyle={styles.headerTitle}
      />
      {/* The footer stands under the details while it is short enough to stay pinned; taller, the
          details stop scrolling on their own and the page scrolls them and the footer together.
          The footer stays where it is in the tree either way (moved, it would be drawn anew). */}
      <ScrollView
        testID="walkingRequest.page"
        style={styles.fill}
        contentContainerStyle={styles.page}
        scrollEnabled={!placement.pinned}
      >
        <ScrollView
          testID="walkingRequest.details"
          style={placement.pinned ? styles.fill : styles.whole}
          contentContainerStyle={styles.body}
          scrollEnabled={placement.pinned}
        >
          <SummaryCard
            icon={typeIconOf(serviceType)}
            date={cardDate(serviceType, ghostWalkTime, poolOrder)}
            subtitle={translation.t(typeSubtitle(serviceType))}
            timeLeft={poolOrder ? timeToServiceText(timing?.firstWalkTime) : ''}
            timeLeftCaption={translation.t('pools.timeLeft')}
          />
          <ServiceDetails
            serviceType={poolOrder?.serviceType}
            walkingDate={dateText(timing?.firstWalkTime)}
            latWalkingDate={dateText(timing?.lastWalkTime)}
            walkingDuration={timing?.duration}
            walkHoursByDay={timing?.walkHoursByDay ?? []}
            totalWalk={poolOrder?.orderSize}
            dog={{
              name: profile?.name ?? '-',
              breed: profile?.breed ?? '-',
              weight: profile?.weight ?? '-',
              photo: profile?.photo ?? '',
              petType: 'Dog',
              extraPets: poolOrder?.poolDetails?.extraPets as never,
            }}
            address={{
              address: poolOrder?.address?.geo,
              addressDescription: addressDescription(poolOrder),
            }}
          />
          <OperationDetails
            operationNotes={poolOrder?.poolDetails?.operationalNote ?? ''}
            ownerNotes={poolOrder?.poolDetails?.note ?? ''}
          />
          <PaymentDetails totalPrice={incomeText(poolOrder?.totalWalkerIncome)} />
        </ScrollView>
        <RequestFooter
          known={data.ownDemands !== undefined}
          hasDemand={data.hasDemand}
          onSend={flow.onSendPress}
          onWithdraw={flow.onWithdrawPress}
          sending={flow.sending}
          withdrawing={flow.withdrawing}
          onLayout={placement.onLayout}
        />
      </ScrollView>
      <GhostWalkModal
        isVisible={flow.isChoiceVisible}
        setVisible={flow.setChoiceVisible}
        serviceType={serviceType}
        onPressAllWalksDemand={flow.askForWholeOrder}
        onPressJustThisWalkDemand={flow.prepareDemand}
        onPressShowWalks={flow.showWalkList}
      />
      {poolOrder ? (
        <GhostWalkListModal
          isVisible={flow.isWalkListVisible}
          setVisible={flow.setWalkListVisible}
          orderId={poolOrder.orderId}
          ownerId={poolOrder.ownerId}
          totalWalkerIncome={poolOrder.totalWalkerIncome}
          selectedWalks={flow.specificWalks}
          setSelectedWalks={flow.setSpecificWalks}
          setAllWalksSelected={flow.setAllWalksSelected}
          onPressRequest={flow.prepareDemand}
        />
      ) : null}
      <AddNoteModal
        isVisible={flow.isNoteVisible}
        setVisible={flow.setNoteVisible}
        title={noteTitle(poolOrder?.serviceType)}
        sendRequest={flow.onNote}
      />
    </View>
  );
}

/**
 * With page growing to at least the screen's height, fill gives the pinned details the room the
 * footer leaves. The whole style takes that flex away, so the details stand at their full content
 * height and the outer page has something to scroll; shrinking there would cut them off. The
 * header's minHeight adds 50 to the status bar margin and its auto height lets a wrapped title
 * grow it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { height: 'auto', minHeight: constants.statusBarMargin + 50 },
  headerTitle: { flex: 2 },
  page: { flexGrow: 1 },
  whole: { flexGrow: 0, flexShrink: 0 },
  body: { paddingBottom: 16 },
});
