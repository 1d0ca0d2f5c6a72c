import { useCallback, useEffect, useRef, useState } from 'react';

import { VeldoException, type ParsedError } from '@/app/util/errors';
import { useCompanyPhone } from '@/state/emergency/hooks';
import {
  useSittingDays,
  useSittingSummary,
  type SittingSummary,
  type WalkAndCare,
} from '@/state/sitting/hooks';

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
  const read = useSittingSummary(sittingId, [sittingId]);
  const summary: SittingSummary | undefined = read.data || undefined;
  const companyPhone = useCompanyPhone();
  // The days once the summary is in, and again on every pull.
  const days = useSittingDays(summary ? sittingId : undefined, [summary], {
    onFailure: (error) => VeldoException.handler(error as ParsedError),
  });
  const [walkAndCares, setDaysState] = useState<WalkAndCare[]>([]);
  const [selectedWnc, setSelectedWnc] = useState<WalkAndCare>();
  const statusRef = useRef<string>(undefined);
  const daysRef = useRef<WalkAndCare[]>([]);

  /** Every new list chooses again: the running day of a running sitting, else the next one. */
  const setDays = useCallback((list: WalkAndCare[]) => {
    daysRef.current = list;
    setDaysState(list);
    const found = autoChoice(list, statusRef.current);
    if (found) setSelectedWnc(handOver(found));
  }, []);

  useEffect(() => {
    statusRef.current = summary?.orderStatus;
  }, [summary]);

  useEffect(() => {
    const list = days.data;
    if (list === undefined) return;
    // The replies to the day's actions set the list too, so it is held as state, not derived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDays(byDay(Array.isArray(list) ? list : []));
  }, [days.data, setDays]);

  const { reload } = days;
  const refresh = useCallback(() => {
    if (summary) reload();
  }, [reload, summary]);

  return {
    summary,
    walkAndCares,
    daysRef,
    setDays,
    selectedWnc,
    setSelectedWnc,
    refreshing: days.busy,
    refresh,
    companyPhone,
  };
}
