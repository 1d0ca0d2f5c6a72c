/*
 * Holds the state of sending and withdrawing a demand and the order in which the sheets appear. A
 * press on send opens the walk choice or, for a single walk, goes directly to the gate in
 * prepareDemand. The gate opens the note, the note asks for confirmation, and then requestDemand
 * sends the body. The chosen ids and the whole-order flag are shared by all these steps, while the
 * list of own demands and its flag belong to the caller and are changed through its setters.
 */
import { useState } from 'react';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { Delay } from '@/app/util/delay';
import { hasIbanOnFile, type AccountingRecord } from '@/state/payment/hooks';
import { deleteWalkingDemand, matchRequest } from '@/state/order/hooks';
import type { DemandRecord } from '@/state/order/hooks';

import { failureMessage } from '../texts';
import { asksForWalks, demandBody, weightNoticeDue, type PoolOrderDetail } from './logic';

/**
 * Milliseconds to wait before a sheet is shown; when the choice sheet is open, its flag goes off
 * first.
 */
const SHEET_GAP_MS = 200;

export interface DemandFlowInput {
  componentId: string;
  orderId: string;
  walkerId: string;
  serviceType: string;
  isGhostOrder: boolean;
  ghostWalkId?: string;
  poolOrder?: PoolOrderDetail;
  weightClass?: string;
  walkerGroup?: string;
  accounts: readonly AccountingRecord[];
  ownDemands?: DemandRecord[];
  setOwnDemands: (demands: DemandRecord[]) => void;
  setHasDemand: (has: boolean) => void;
}

/** From the send button through the walk choice, the payout check and the note to the demand. */
export function useDemandFlow(input: DemandFlowInput) {
  const { componentId, orderId, walkerId, poolOrder, ghostWalkId } = input;
  const [specificWalks, setSpecificWalks] = useState<string[]>(ghostWalkId ? [ghostWalkId] : []);
  const [allWalksSelected, setAllWalksSelected] = useState(false);
  const [isChoiceVisible, setChoiceVisible] = useState(false);
  const [isWalkListVisible, setWalkListVisible] = useState(false);
  const [isNoteVisible, setNoteVisible] = useState(false);

  // A ghost walk starts out chosen, also when the screen is given another one.
  const [ghostShown, setGhostShown] = useState(ghostWalkId);
  // Setting state while rendering makes React render again at once, and updating ghostShown in the
  // same branch is what ends the repetition. A change from w1 to w2 leaves just w2 chosen; a
  // change to no ghost walk keeps the present choice.
  if (ghostShown !== ghostWalkId) {
    setGhostShown(ghostWalkId);
    if (ghostWalkId) setSpecificWalks([ghostWalkId]);
  }

  const closeSheets = () => {
    setWalkListVisible(false);
    setNoteVisible(false);
  };

  /** The gate before the note: a payout account, then at least one walk. */
  const prepareDemand = (wholeOrder = allWalksSelected) => {
    // The account is checked first, so without one the missing walks are not mentioned. Neither
    // refusal closes a sheet. When the gate passes, the choice sheet closes here, but an open walk
    // list stays until closeSheets.
    if (!hasIbanOnFile(input.accounts)) {
      alert.showInfo('warning', 'enterIbanNumber', () =>
        Navigate.showModal(ScreenNames.EARNING_METHODS, { from: 'accept' }),
      );
    } else if (wholeOrder || specificWalks.length > 0) {
      setChoiceVisible(false);
      Delay.delayedFunction(SHEET_GAP_MS, () => setNoteVisible(true));
    } else {
      alert.showInfo('warning', 'chooseWalkToDemand');
    }
  };

  /** The whole order: the flag is set, and the gate runs once with it. */
  const askForWholeOrder = () => {
    // The new state is not visible until the next render, so true is also passed along; the
    // default would still read the old flag.
    setAllWalksSelected(true);
    prepareDemand(true);
  };

  const onSendPress = () => {
    if (asksForWalks(input.isGhostOrder, poolOrder?.serviceType)) {
      Delay.delayedFunction(SHEET_GAP_MS, () => setChoiceVisible(true));
    } else askForWholeOrder();
  };

  const showWalkList = () => {
    setChoiceVisible(false);
    Delay.delayedFunction(SHEET_GAP_MS, () => setWalkListVisible(true));
  };

  const requestDemand = async (note: string) => {
    if (!poolOrder) return;
    const body = demandBody(poolOrder, note, allWalksSelected, specificWalks);
    // The body keeps the value this render saw. The flag is cleared before the answer is known, so
    // a later attempt has to choose the whole order again.
    setAllWalksSelected(false);
    try {
      const { data } = await matchRequest(orderId, walkerId, body);
      // Replaces the list, so the demand just sent is the first entry, the one deleteDemand
      // withdraws.
      input.setOwnDemands([data]);
      input.setHasDemand(true);
      closeSheets();
      // The weight notice says the request was received, so it follows a demand that was.
      const weightNotice = weightNoticeDue(input.walkerGroup, input.weightClass);
      alert.showInfo('info', 'pools.demandSent', () => {
        if (weightNotice) alert.showInfo('info', 'walkerDemandsNotMatch');
      });
    } catch (error) {
      // Sheets and screen stay until the alert calls back, so the message is shown over the step
      // that failed.
      alert.showInfo('error', failureMessage(error), () => {
        closeSheets();
        void Navigate.pop(componentId);
      });
    }
  };

  const demand = useSend(requestDemand);
  // The note is sent from the confirmation's callback, not by the press itself.
  const onNote = (note: string) =>
    alert.confirm(input.serviceType, 'areYouSure', () => demand.send(note));

  // Withdraws the first of the walker's demands and does nothing while none is loaded. The flag
  // goes off after the server has answered.
  const deleteDemand = async () => {
    const first = input.ownDemands?.[0];
    if (!first) return;
    try {
      await deleteWalkingDemand(first.matchingId);
      input.setHasDemand(false);
      alert.showInfo('info', 'operationSuccessful');
    } catch (error) {
      // The demand still stands: say so, and keep the withdraw button.
      alert.showInfo('error', failureMessage(error));
    }
  };

  const withdraw = useSend(deleteDemand);
  const onWithdrawPress = () =>
    alert.confirm(input.serviceType, 'areYouSure', () => withdraw.send());

  return {
    specificWalks,
    setSpecificWalks,
    setAllWalksSelected,
    isChoiceVisible,
    setChoiceVisible,
    isWalkListVisible,
    setWalkListVisible,
    isNoteVisible,
    setNoteVisible,
    onSendPress,
    askForWholeOrder,
    // Wrapped to drop arguments: used directly as a press handler, the press event would arrive as
    // wholeOrder and count as true.
    prepareDemand: () => prepareDemand(),
    showWalkList,
    onNote,
    onWithdrawPress,
    sending: demand.busy,
    withdrawing: withdraw.busy,
  };
}
