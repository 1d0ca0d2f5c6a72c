import { alert } from '@/app/util/alert';
import { useWalkingBusy, useWalkingSends } from '@/state/walking/hooks';
import type { RejectReasonEnum } from '@/vocabulary';

import { ReasonSheet, type RejectReason } from '../ReasonSheet';

export interface RejectModalProps {
  walkId?: string;
  walkingId: string;
  walkerId: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setUpperScopeModalVisible: (visible: boolean) => void;
}

/** The reasons a walker may give, in the order shown; the labels are shown as they stand. */
export const WALK_REJECT_REASONS: RejectReason[] = [
  { key: 'Distance', label: 'Konum Uzak' },
  { key: 'ServiceTime', label: 'Tarih Uygun Değil' },
  // In Turkish throughout: "Tipi", not the English "Type".
  { key: 'DogBreed', label: 'Köpek Irkı/Tipi Uygun Değil' },
  { key: 'DogOrSittingProperties', label: 'Köpek özellikleri Uygun Değil' },
  { key: 'OwnerCommunication', label: 'Köpek Sahibi ile İletişim' },
  { key: 'PersonalReasons', label: 'Özel Sebepler (Sağlık, Okul gibi son dakika sebepler)' },
];

/** The walk reject sheet: a reason, a question, then the rejection; it closes only on success. */
export function RejectModal(props: RejectModalProps) {
  const walking = useWalkingSends();
  // A rejection in flight makes the reasons inert, so one choice is sent once.
  const busy = useWalkingBusy();
  const { walkId, walkingId, walkerId, setModalVisible, setUpperScopeModalVisible } = props;

  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'areYouSure', () => {
      if (!walkId) return;
      walking.rejectWalk(walkingId, walkId, walkerId, reason, () =>
        alert.showInfo('info', 'operationSuccessful', () => {
          setModalVisible(false);
          setUpperScopeModalVisible(false);
        }),
      );
    });

  return (
    <ReasonSheet
      testID="WalkRejectModal"
      isVisible={props.isModalVisible}
      reasons={WALK_REJECT_REASONS}
      onChoose={choose}
      onGiveUp={() => setModalVisible(false)}
      busy={busy}
    />
  );
}
