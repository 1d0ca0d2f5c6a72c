import { useEffect, useMemo, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { VeldoException } from '@/app/util/errors';
import { loadCatProfile, loadDogProfiles } from '@/state/owner/hooks';
import {
  useFoundSitting,
  useSittingDays,
  type SittingSummary,
  type WalkAndCare,
} from '@/state/sitting/hooks';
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
  const notFound = () =>
    alert.showInfo('error', 'serviceDetailNotFound', () => void Navigate.pop(componentId));
  const read = useFoundSitting(sittingId, [sittingId], {
    through: (sent) =>
      sent.then(({ status, data }) => ({
        data: {
          found: status !== 404 && data?.sittingId ? (data as SittingSummary) : undefined,
        },
      })),
    onFailure: (error) => VeldoException.handler(VeldoException.parser(error)),
  });
  const summary = read.data?.found;

  useEffect(() => {
    if (!sittingId || (read.data && !read.data.found)) notFound();
    // The alert is told once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sittingId, read.data]);

  const daysRead = useSittingDays(summary?.sittingId, [summary]);
  const days = useMemo(
    () => (Array.isArray(daysRead.data) ? reportDays(daysRead.data) : []),
    [daysRead.data],
  );
  const petRead = useRead(() => {
    if (!summary) return undefined;
    const found =
      summary.petType === 'Dog'
        ? loadDogProfiles(summary.ownerId, summary.dogId).then(({ data: list }) => list?.[0])
        : loadCatProfile(summary.dogId).then(({ data: cat }) => cat);
    return found.then((pet) => ({ data: (pet || undefined) as ReportPet | undefined }));
  }, [summary]);

  // The first finished day is chosen when the days arrive; a tap chooses another.
  const [chosen, setChosen] = useState<{ over: WalkAndCare[]; day: WalkAndCare }>();
  const first = useMemo(() => {
    const found = firstFinished(days);
    return found ? handOver(found) : undefined;
  }, [days]);
  const selected = chosen && chosen.over === days ? chosen.day : first;

  const choose = (day: WalkAndCare) => setChosen({ over: days, day });
  return { summary, days, selected, choose, pet: petRead.data };
}
