import { useEffect, useMemo, useRef, useState } from 'react';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { Delay } from '@/app/util/delay';
import { VeldoException } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import {
  createMpDemand,
  deleteMpDemand,
  useMpDemandsOfOrder,
  useMpOrderDetail,
} from '@/state/order/hooks';
import type { DemandRecord, MpOrderDetail } from '@/state/order/hooks';
import { usePaymentSends, usePayoutAccounts } from '@/state/payment/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';

import { buildDemand, hasPayoutAccount, ownDemands, requestTitle } from './logic';

/**
 * One pool order and the provider's own demand on it: loaded once, asked for with a note once a
 * payout account is on file, and withdrawn. Every step asks "Emin misiniz?" first.
 */
export function useRequest(orderId: string | undefined) {
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const accounts = usePayoutAccounts();
  const read = useMpOrderDetail(orderId, [], {
    onFailure: (error) => LOG.warn('pool order not loaded', { kind: (error as Error)?.name }),
  });
  const order: MpOrderDetail | undefined = read.data || undefined;
  const loaded = useMpDemandsOfOrder(orderId, []);
  // What this screen's own sends answered stands over the load.
  const [sent, setSent] = useState<{ demands?: DemandRecord[]; requested?: boolean }>({});
  const mine = useMemo(
    () => (loaded.data === undefined ? undefined : ownDemands(loaded.data, walkerId)),
    [loaded.data, walkerId],
  );
  const demands = sent.demands ?? mine;
  const requested = sent.requested ?? (mine?.length ?? 0) > 0;
  const [noteVisible, setNoteVisible] = useState(false);
  // Only for the notices of a send: none is shown once the screen has closed.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The gate reads the accounts on file; Home may not have loaded them on this road.
    if (walkerId && !hasPayoutAccount(accounts)) payments.loadPayoutAccounts(walkerId);
    return () => {
      live.current = false;
    };
    // Asks once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleKey = requestTitle(order);
  const areYouSure = (run: () => void) => alert.confirm(titleKey || 'info', 'areYouSure', run);

  const createDemand = () => {
    if (hasPayoutAccount(accounts)) {
      Delay.delayedFunction(200, () => setNoteVisible(true));
      return;
    }
    alert.showInfo('warning', 'enterIbanNumber', () =>
      Navigate.showModal(ScreenNames.EARNING_METHODS, { from: 'accept' }),
    );
  };

  const requestDemand = (note: string) => {
    if (!orderId || !order) return;
    return createMpDemand(orderId, walkerId, buildDemand(order, note)).then(
      ({ data }) => {
        setSent({ demands: [data], requested: true });
        if (live.current) alert.showInfo('info', 'mp.request.sent');
      },
      (error: unknown) => VeldoException.handler(error as never),
    );
  };

  const deleteDemand = () => {
    const matchingId = demands?.[0]?.matchingId;
    if (!matchingId) return;
    return deleteMpDemand(matchingId).then(
      () => {
        setSent((held) => ({ ...held, requested: false }));
        if (live.current) alert.showInfo('info', 'operationSuccessful');
      },
      (error: unknown) => VeldoException.handler(error as never),
    );
  };

  const demand = useSend(requestDemand);
  const withdraw = useSend(deleteDemand);

  return {
    order,
    titleKey,
    demandsLoaded: demands !== undefined,
    requested,
    noteVisible,
    setNoteVisible,
    onSend: () => areYouSure(createDemand),
    onWithdraw: () => areYouSure(withdraw.send),
    requestDemand: demand.send,
    sending: demand.busy,
    withdrawing: withdraw.busy,
  };
}
