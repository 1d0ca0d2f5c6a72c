import { useEffect, useRef, useState } from 'react';

import { ScreenNames } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { Delay } from '@/app/util/delay';
import { VeldoException } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import {
  createMpDemand,
  deleteMpDemand,
  getMpDemandsByOrder,
  getMpOrderDetail,
} from '@/state/order/service';
import type { DemandRecord, MpOrderDetail } from '@/state/order/types';
import { getAccounts } from '@/state/payment/actions';

import { buildDemand, hasPayoutAccount, ownDemands, requestTitle } from './logic';

/**
 * One pool order and the provider's own demand on it: loaded once, asked for with a note once a
 * payout account is on file, and withdrawn. Every step asks "Emin misiniz?" first.
 */
export function useRequest(orderId: string | undefined) {
  const dispatch = useAppDispatch();
  const walkerId = useAppSelector((s) => s.walker.profile?.id || s.walker.id);
  const accounts = useAppSelector((s) => s.payment.accounts);
  const [order, setOrder] = useState<MpOrderDetail>();
  const [demands, setDemands] = useState<DemandRecord[]>();
  const [requested, setRequested] = useState(false);
  const [noteVisible, setNoteVisible] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (orderId) {
      getMpDemandsByOrder(orderId).then(
        ({ data }) => {
          if (!live.current) return;
          const mine = ownDemands(data, walkerId);
          if (mine.length > 0) setRequested(true);
          setDemands(mine);
        },
        () => undefined,
      );
      getMpOrderDetail(orderId).then(
        ({ data }) => live.current && setOrder(data),
        (error: unknown) => LOG.warn('pool order not loaded', { kind: (error as Error)?.name }),
      );
    }
    // The gate reads the accounts on file; Home may not have loaded them on this road.
    if (walkerId && !hasPayoutAccount(accounts)) dispatch(getAccounts.request(walkerId));
    return () => {
      live.current = false;
    };
    // Loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleKey = requestTitle(order);
  const areYouSure = (run: () => void) => alert.confirm(titleKey || 'info', 'areYouSure', run);

  const createDemand = () => {
    if (hasPayoutAccount(accounts)) {
      Delay.delayedFunction(200, () => live.current && setNoteVisible(true));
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
        if (!live.current) return;
        setDemands([data]);
        setRequested(true);
        alert.showInfo('info', 'mp.request.sent');
      },
      (error: unknown) => VeldoException.handler(error as never),
    );
  };

  const deleteDemand = () => {
    const matchingId = demands?.[0]?.matchingId;
    if (!matchingId) return;
    return deleteMpDemand(matchingId).then(
      () => {
        if (!live.current) return;
        setRequested(false);
        alert.showInfo('info', 'operationSuccessful');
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
