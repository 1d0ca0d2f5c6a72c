import { alert } from '@/app/util/alert';
import { useSittingSends } from '@/state/sitting/hooks';
import type { RejectReasonEnum } from '@/vocabulary';

import { ReasonSheet, type RejectReason } from '../ReasonSheet';

export interface RejectModalProps {
  sittingId?: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setUpperScopeModalVisible: (visible: boolean) => void;
}

/** The reasons a sitter may give, in the order shown; the labels are shown as they stand. */
export const SITTING_REJECT_REASONS: RejectReason[] = [
  { key: 'Distance', label: 'Konum Uzak' },
  { key: 'DogBreed', label: 'Köpek Irkı Uygun Değil' },
  { key: 'DogOrSittingProperties', label: 'Köpek ve Bakım Özellikleri Uygun Değil' },
  { key: 'OwnerCommunication', label: 'Köpek Sahibi ile İletişim' },
  { key: 'ServiceTime', label: 'Tarih Uygun Değil' },
  { key: 'PersonalReasons', label: 'Özel Sebepler' },
];

/** The sitting reject sheet: a reason, the ranking warning, then the rejection. */
export function RejectModal({
  sittingId,
  isModalVisible,
  setModalVisible,
  setUpperScopeModalVisible,
}: RejectModalProps) {
  // The sittings' loading flag also covers the background refresh, so it does not gate the
  // reasons; the one-at-a-time watcher keeps a second choice from going out meanwhile.
  const sittings = useSittingSends();

  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'thisAffectYourRanking', () => {
      if (!sittingId) return;
      sittings.rejectSitting(sittingId, reason, () =>
        alert.showInfo('info', 'operationSuccessful', () => {
          setModalVisible(false);
          setUpperScopeModalVisible(false);
        }),
      );
    });

  return (
    <ReasonSheet
      testID="SittingRejectModal"
      isVisible={isModalVisible}
      reasons={SITTING_REJECT_REASONS}
      onChoose={choose}
      onGiveUp={() => setModalVisible(false)}
    />
  );
}
