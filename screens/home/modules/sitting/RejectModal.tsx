import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoFixedModal from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { sittingReject } from '@/state/sitting/actions';
import type { RejectReasonEnum } from '@/vocabulary';

export interface RejectModalProps {
  sittingId?: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setUpperScopeModalVisible: (visible: boolean) => void;
}

/** The reasons a sitter may give, in the order shown; the labels are shown as they stand. */
export const SITTING_REJECT_REASONS: { key: RejectReasonEnum; label: string }[] = [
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
  const dispatch = useAppDispatch();

  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'thisAffectYourRanking', () => {
      if (!sittingId) return;
      dispatch(
        sittingReject.request(sittingId, reason, () =>
          alert.showInfo('info', 'operationSuccessful', () => {
            setModalVisible(false);
            setUpperScopeModalVisible(false);
          }),
        ),
      );
    });

  return (
    <VeldoFixedModal
      testID="SittingRejectModal"
      isVisible={isModalVisible}
      onPressBackground={() => setModalVisible(false)}
      headerProps={{ titleText: 'Reddetme Sebebi Seçiniz!' }}
      containerStyle={styles.sheet}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {SITTING_REJECT_REASONS.map((reason) => (
          <VeldoButton
            key={reason.key}
            testID={`SittingRejectModal.reason.${reason.key}`}
            text={reason.label}
            onPress={() => choose(reason.key)}
            style={styles.reason}
            textStyle={styles.reasonText}
          />
        ))}
        <VeldoButton
          testID="SittingRejectModal.giveUp"
          translate="giveUpUpper"
          onPress={() => setModalVisible(false)}
          style={styles.giveUp}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  body: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  reason: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  reasonText: { color: colors.veldoPrimary, width: '90%' },
  giveUp: { marginTop: 6 },
});
