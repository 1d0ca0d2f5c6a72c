import { useCallback, useEffect, useRef, useState } from 'react';

import { VeldoException, type ParsedError } from '@/app/util/errors';
import { companyPhoneNumber } from '@/state/emergency/service';
import { getSittingSummary, getWalkAndCares } from '@/state/sitting/service';
import type { SittingSummary, WalkAndCare } from '@/state/sitting/types';

import { autoChoice, handOver } from './logic';

/** Day 1 first, whatever order the backend lists the days in. */
const byDay = (days: readonly WalkAndCare[]): WalkAndCare[] =>
  [...days].sort((a, b) => a.day - b.day);

/**
 * The sitting, its days and the company phone as the screen holds them. The summary is read once;
 * the days again on every pull. `daysRef` always holds the latest list, for replies that change it.
 * The chosen day is handed over with its pins newest first.
 */
export function useSittingData(sittingId: string) {
  const [summary, setSummary] = useState<SittingSummary>();
  const [walkAndCares, setDaysState] = useState<WalkAndCare[]>([]);
  const [selectedWnc, setSelectedWnc] = useState<WalkAndCare>();
  const statusRef = useRef<string>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [companyPhone, setCompanyPhone] = useState('');
  const daysRef = useRef<WalkAndCare[]>([]);
  const live = useRef(true);

  /** Every new list chooses again: the running day of a running sitting, else the next one. */
  const setDays = useCallback((days: WalkAndCare[]) => {
    daysRef.current = days;
    if (!live.current) return;
    setDaysState(days);
    const found = autoChoice(days, statusRef.current);
    if (found) setSelectedWnc(handOver(found));
  }, []);

  const getWncs = useCallback(
    async (id: string) => {
      setRefreshing(true);
      try {
        const { data } = await getWalkAndCares(id);
        setDays(byDay(Array.isArray(data) ? data : []));
      } catch (error) {
        VeldoException.handler(error as ParsedError);
      } finally {
        if (live.current) setRefreshing(false);
      }
    },
    [setDays],
  );

  useEffect(() => {
    live.current = true;
    getSittingSummary(sittingId)
      .then(({ data }) => {
        if (!live.current || !data) return;
        statusRef.current = data.orderStatus;
        setSummary(data);
        void getWncs(sittingId);
      })
      .catch(() => undefined);
    companyPhoneNumber()
      .then(({ data }) => live.current && setCompanyPhone(data?.companyPhone ?? ''))
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [getWncs, sittingId]);

  const refresh = useCallback(() => {
    if (summary) void getWncs(summary.sittingId);
  }, [getWncs, summary]);

  return {
    summary,
    walkAndCares,
    daysRef,
    setDays,
    selectedWnc,
    setSelectedWnc,
    refreshing,
    refresh,
    companyPhone,
  };
}
