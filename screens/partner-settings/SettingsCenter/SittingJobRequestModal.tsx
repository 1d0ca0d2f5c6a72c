/*
 * Offers the jobs still open to the provider as a tick list and sends the chosen ones after a
 * confirmation. The list comes from the store, so it changes by itself when the stored jobs do.
 */
import { useMemo } from 'react';

import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import {
  VeldoMultiSelectCheckBoxModal,
  type CheckItem,
} from '@/kit/VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
import { useJobsToApply, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

export interface SittingJobRequestModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The service lines the provider may ask training for; a save sends the ticked ones in tick order. */
export function SittingJobRequestModal({ isVisible, setVisible }: SittingJobRequestModalProps) {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const jobsToApply = useJobsToApply();
  // Memoised so that the items keep their identity between renders until the stored list changes;
  // a missing list gives an empty one.
  const data = useMemo<CheckItem[]>(
    () => (jobsToApply ?? []).map((text) => ({ text })),
    [jobsToApply],
  );

  const onApply = (ticked: CheckItem[]) => {
    if (ticked.length === 0) return;
    const walkerJobs = ticked.map((item) => item.text);
    alert.confirm('info', 'areYouSure', () =>
      delayedFunction(100, () => {
        // The sheet closes as soon as the request is handed over, without waiting for its outcome.
        // Cancelling the confirmation leaves it open.
        walkerSends.askForJobs(walkerId, { walkerJobs });
        setVisible(false);
      }),
    );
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
