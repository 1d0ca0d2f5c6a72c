/*
 * Shows one open sitting and lets the walker send or withdraw a demand for it. useSittingRequest
 * supplies the sitting, pet, payment and the walker's own demands, and the blocks below draw
 * whatever has arrived so far. Both footer buttons pass through demandPopUp, which checks the
 * entitlement and asks for confirmation. Sending then goes on through the IBAN check and the note
 * modal to requestDemand, while withdrawing goes straight to deleteDemand. Both write their
 * outcome back into the hook's state, which decides what the footer offers next.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { Delay } from '@/app/util/delay';
import { getFormattedShortAddress } from '@/app/util/address';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { figureText } from '@/app/util/figures';
import { AddNoteModal } from '@/kit/service-detail/AddNoteModal/AddNoteModal';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { colors } from '@/packages/app-resources';
import { createSittingDemand, deleteSittingDemand } from '@/state/order/hooks';
import { hasIbanOnFile, usePaymentSends, usePayoutAccounts } from '@/state/payment/hooks';
import { useProfileWalkerId, useWalkerJobs } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { dateText, incomeText, stayTime, timeToServiceText } from '../texts';
import { OperationDetails } from '../WalkingServiceRequestScreen/blocks/OperationDetails';
import { PaymentDetails } from '../WalkingServiceRequestScreen/blocks/PaymentDetails';
import { RequestFooter } from '../WalkingServiceRequestScreen/RequestFooter';
import { SummaryCard } from '../WalkingServiceRequestScreen/SummaryCard';
import { ServiceDetails, type ExtraPet } from './blocks/ServiceDetails';
import { isEntitled, labelsOf, sittingDemandBody } from './labels';
import { useSittingRequest } from './useSittingRequest';

type Props = ScreenProps<'SPS_REQUEST'>;

/** One open sitting or boarding of the pool: its details, and the sitter's demand for it. */
export function SittingServiceRequestScreen({
  componentId,
  sittingId,
  petType,
  serviceType,
}: Props) {
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const walkerJob = useWalkerJobs();
  const accounts = usePayoutAccounts();
  const data = useSittingRequest(sittingId, petType, walkerId);
  const { sitting, pet, payment } = data;
  const [isNoteVisible, setNoteVisible] = useState(false);
  // The sitting's own pet decides once it is read; a link may name none, or the wrong one.
  const kind = sitting?.petType ?? petType;
  // Stays undefined until the sitting has loaded, and also for a pair missing from the table, such
  // as Cat with Boarding. The header title and the subtitle must cope with that.
  const labels = labelsOf(kind, sitting?.serviceType);

  // Reached before any screen read the payout accounts (a link), the check would find none.
  const askedAccounts = useRef(false);
  // Waits for the walker's id and asks at most once per mount. The ref is needed because an empty
  // answer leaves accounts.length at 0, so a later run of the effect would otherwise ask again.
  useEffect(() => {
    if (accounts.length > 0 || askedAccounts.current || !walkerId) return;
    askedAccounts.current = true;
    payments.loadPayoutAccounts(walkerId);
  }, [accounts.length, payments, walkerId]);

  // Runs the check at the moment of the press, with the sitting as loaded by then. With jobs
  // Walking and Sitting, a CatBoarding job leads to the refusal, whose callback leaves the screen;
  // the action is not called.
  const demandPopUp = (action: () => void) => {
    if (isEntitled(walkerJob, sitting, serviceType)) {
      alert.confirm(labels?.title ?? 'info', 'areYouSure', action);
    } else {
      alert.showInfo(
        'info',
        'walkerDoesNotHaveServiceEntitlement',
        () => void Navigate.pop(componentId),
      );
    }
  };

  // Runs after the confirmation. Without an IBAN on file no note is asked for and nothing is sent;
  // the warning leads to the earning methods instead.
  const createDemand = () => {
    if (hasIbanOnFile(accounts)) Delay.delayedFunction(200, () => setNoteVisible(true));
    else
      alert.showInfo('warning', 'enterIbanNumber', () =>
        Navigate.showModal(ScreenNames.EARNING_METHODS, { from: 'accept' }),
      );
  };

  // Called with the text of the note modal, which may be empty. Does nothing while the sitting is
  // unknown, since the body takes its type, owner and pet from it.
  const requestDemand = async (note: string) => {
    if (!sitting) return;
    try {
      const { data: record } = await createSittingDemand(
        sittingId,
        walkerId,
        sittingDemandBody(sitting, note),
      );
      // Keeping the returned record gives deleteDemand its matchingId without reading the demands
      // again. On failure neither setter runs, so the footer goes on offering to send.
      data.setOwnDemands([record]);
      data.setRequested(true);
      alert.showInfo('info', 'pools.demandSent');
    } catch (error) {
      VeldoException.handler(error as ParsedError);
    }
  };

  // Withdraws the first of the walker's own demands and needs its matchingId, so it returns early
  // when there is none.
  const deleteDemand = async () => {
    const first = data.ownDemands?.[0];
    if (!first) return;
    try {
      await deleteSittingDemand(first.matchingId);
      // Only the flag changes; ownDemands stays defined, so the footer still counts the demands as
      // known and offers sending again.
      data.setRequested(false);
      alert.showInfo('info', 'operationSuccessful');
    } catch (error) {
      VeldoException.handler(error as ParsedError);
    }
  };

  // Two separate wrappers, so that each footer button shows the busy state of its own request.
  const demand = useSend(requestDemand);
  const withdraw = useSend(deleteDemand);

  const timing = sitting?.timeDetails;
  const checkIn = timing?.checkInTime;
  const checkOut = timing?.checkOutTime;
  // Tests for the number type and not for truthiness, so a time of 0 still counts. If either time
  // is missing the card shows a bare dash instead of half a range.
  const bothTimes = typeof checkIn === 'number' && typeof checkOut === 'number';
  // The footer gets known as false until the demands have been read, which keeps "not read yet"
  // apart from "none". The income is tested by type as well, so 0 is written as an amount with two
  // decimals and only a missing figure takes the incomeText path. The note modal stays mounted and
  // is steered by isNoteVisible, which createDemand sets.
  return (
    <View testID="SittingServiceRequestScreen" style={styles.fill}>
      <VeldoHeader
        testID="sittingRequest.header"
        title={labels?.title}
        titleStyle={styles.title}
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <SummaryCard
          icon="PrimaryBorderedSittingIcon"
          date={bothTimes ? `${dateText(checkIn)} - ${dateText(checkOut)}` : ' - '}
          subtitle={labels ? translation.t(labels.description) : ''}
          timeLeft={timeToServiceText(checkIn)}
          timeLeftCaption={translation.t('pools.timeLeft')}
        />
        <ServiceDetails
          startTime={stayTime(checkIn)}
          endTime={stayTime(checkOut)}
          dog={{
            name: pet?.name ?? '-',
            breed: pet?.breed ?? '-',
            weight: pet?.weight ?? '-',
            photo: pet?.photo,
            ownerId: sitting?.ownerId,
            petId: sitting?.dogId,
            componentId,
            petType: kind,
            importantNote: sitting?.questions?.isInMenstrualPeriod
              ? translation.t('pools.inPeriod')
              : undefined,
            extraPets: (sitting?.sittingDetails?.extraPets ?? []) as ExtraPet[],
          }}
          address={{
            address: sitting?.address?.geo,
            addressDescription: sitting?.address ? getFormattedShortAddress(sitting.address) : '',
          }}
        />
        <OperationDetails
          operationNotes={sitting?.sittingDetails?.operationalNote ?? ''}
          ownerNotes=""
        />
        <PaymentDetails
          totalPrice={
            typeof payment?.walkerIncome === 'number'
              ? translation.t('pools.income', { amount: figureText(payment.walkerIncome, 2) })
              : incomeText(undefined)
          }
        />
      </ScrollView>
      <RequestFooter
        known={data.ownDemands !== undefined}
        hasDemand={data.requested}
        sendCaption="sendRequestUpper"
        idPrefix="sittingRequest"
        onSend={() => demandPopUp(createDemand)}
        onWithdraw={() => demandPopUp(() => withdraw.send())}
        sending={demand.busy}
        withdrawing={withdraw.busy}
      />
      <AddNoteModal
        isVisible={isNoteVisible}
        setVisible={setNoteVisible}
        sendRequest={demand.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 16 },
  // The long titles stay on two lines inside the bar.
  title: { fontSize: getAdjustedFontSize(12), lineHeight: getAdjustedFontSize(15) },
});
