/*
 * Shows the jobs a provider can apply for as a tick list and, after a confirming dialog, sends the
 * ticked ones under the walker's id. The store's texts become rows, and the same texts go out
 * again as walkerJobs.
 */
import { useMemo } from 'react';

import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoMultiSelectCheckBoxModal } from '@/kit/VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
import { useJobsToApply, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

export interface SittingJobRequestModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

const SEND_AFTER_MS = 100;

/** The provider picks the service lines they want training for and asks for it. */
export function SittingJobRequestModal({ isVisible, setVisible }: SittingJobRequestModalProps) {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const jobsToApply = useJobsToApply();
  // Missing jobs give an empty list; the memo keeps the same array until jobsToApply changes.
  const data = useMemo(() => (jobsToApply ?? []).map((text) => ({ text })), [jobsToApply]);

  const onApply = (ticked: { text: string }[]) => {
    // With nothing ticked there is no dialog and no request.
    if (ticked.length === 0) return;
    alert.confirm('info', 'areYouSure', () => {
      delayedFunction(SEND_AFTER_MS, () => {
        walkerSends.askForJobs(walkerId, { walkerJobs: ticked.map((t) => t.text) });
        setVisible(false);
      });
    });
  };

  return (
    <VeldoMultiSelectCheckBoxModal
      testID="SittingJobRequestModal"
      title="pleaseChooseEducation"
      visible={isVisible}
      setVisible={setVisible}
      data={data}
      onApply={onApply}
    />
  );
}
