import { useEffect, useState } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { VeldoException } from '@/app/util/errors';
import { getCatProfile, getDogFullProfile } from '@/state/owner/service';
import { findSittingSummary, getWalkAndCares } from '@/state/sitting/service';
import type { SittingSummary, WalkAndCare } from '@/state/sitting/types';
import { handOver } from '@/screens/sittings/active/logic';

import { firstFinished, reportDays } from './logic';

export interface ReportPet {
  profile?: { name?: string; breed?: string; photo?: string };
}

/**
 * The finished sitting read once: its summary, then its days and its pet together. A sitting the
 * backend does not know closes the report after an alert; a failed summary read (no network, a
 * server error) shows the general error and keeps the report; a failed days or pet read leaves
 * that part empty.
 * The first finished day is chosen when the days arrive, handed over newest pin first.
 */
export function useSittingReport(sittingId: string | undefined, componentId: string) {
  const [summary, setSummary] = useState<SittingSummary>();
  const [days, setDays] = useState<WalkAndCare[]>([]);
  const [selected, setSelected] = useState<WalkAndCare>();
  const [pet, setPet] = useState<ReportPet>();

  useEffect(() => {
    let live = true;
    const notFound = () =>
      live &&
      alert.showInfo('error', 'serviceDetailNotFound', () => void Navigate.pop(componentId));
    if (!sittingId) {
      notFound();
      return undefined;
    }
    const failed = (error: unknown) => live && VeldoException.handler(VeldoException.parser(error));
    findSittingSummary(sittingId).then(({ status, data: answer }) => {
      if (!live) return;
      if (status === 404 || !answer?.sittingId) {
        notFound();
        return;
      }
      const data = answer as SittingSummary;
      setSummary(data);
      getWalkAndCares(data.sittingId).then(
        ({ data: received }) => {
          if (!live || !Array.isArray(received)) return;
          const list = reportDays(received);
          setDays(list);
          const first = firstFinished(list);
          if (first) setSelected(handOver(first));
        },
        () => undefined,
      );
      const read =
        data.petType === 'Dog'
          ? getDogFullProfile(data.ownerId, data.dogId).then(({ data: list }) => list?.[0])
          : getCatProfile(data.dogId).then(({ data: cat }) => cat);
      read.then(
        (found) => live && found && setPet(found as ReportPet),
        () => undefined,
      );
    }, failed);
    return () => {
      live = false;
    };
  }, [sittingId, componentId]);

  const choose = (day: WalkAndCare) => setSelected(day);
  return { summary, days, selected, choose, pet };
}
