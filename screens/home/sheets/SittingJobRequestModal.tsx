import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoMultiSelectCheckBoxModal } from '@/kit/VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
import { requestNewJob } from '@/state/walker/actions';

export interface SittingJobRequestModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

const SEND_AFTER_MS = 100;

/** The provider picks the service lines they want training for and asks for it. */
export function SittingJobRequestModal({ isVisible, setVisible }: SittingJobRequestModalProps) {
  const dispatch = useAppDispatch();
  const walkerId = useAppSelector((s) => s.walker.id);
  const jobsToApply = useAppSelector((s) => s.walker.profile?.walkerActivity?.jobsToApply);
  const data = useMemo(() => (jobsToApply ?? []).map((text) => ({ text })), [jobsToApply]);

  const onApply = (ticked: { text: string }[]) => {
    if (ticked.length === 0) return;
    alert.confirm('info', 'areYouSure', () => {
      delayedFunction(SEND_AFTER_MS, () => {
        dispatch(requestNewJob.request(walkerId, { walkerJobs: ticked.map((t) => t.text) }));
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
