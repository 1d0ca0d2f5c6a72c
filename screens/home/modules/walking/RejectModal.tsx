import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoFixedModal from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { rejectWalk } from '@/state/walking/actions';
import type { RejectReasonEnum } from '@/vocabulary';

export interface RejectModalProps {
  walkId?: string;
  walkingId: string;
  walkerId: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setUpperScopeModalVisible: (visible: boolean) => void;
}

/** The reasons a walker may give, in the order shown; the labels are shown as they stand. */
export const WALK_REJECT_REASONS: { key: RejectReasonEnum; label: string }[] = [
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
  const dispatch = useAppDispatch();
  // A rejection in flight makes the reasons inert, so one choice is sent once.
  const busy = useAppSelector((s) => s.walking.isLoading);
  const { walkId, walkingId, walkerId, setModalVisible, setUpperScopeModalVisible } = props;

  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'areYouSure', () => {
      if (!walkId) return;
      dispatch(
        rejectWalk.request(walkingId, walkId, walkerId, reason, () =>
          alert.showInfo('info', 'operationSuccessful', () => {
            setModalVisible(false);
            setUpperScopeModalVisible(false);
          }),
        ),
      );
    });

  return (
    <VeldoFixedModal
      testID="WalkRejectModal"
      isVisible={props.isModalVisible}
      onPressBackground={() => setModalVisible(false)}
      headerProps={{ titleText: 'Reddetme Sebebi Seçiniz!' }}
      containerStyle={styles.sheet}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {WALK_REJECT_REASONS.map((reason) => (
          <VeldoButton
            key={reason.key}
            testID={`WalkRejectModal.reason.${reason.key}`}
            text={reason.label}
            disabled={busy}
            onPress={() => choose(reason.key)}
            style={styles.reason}
            textStyle={styles.reasonText}
          />
        ))}
        <VeldoButton
          testID="WalkRejectModal.giveUp"
          translate="giveUpUpper"
          onPress={() => setModalVisible(false)}
          style={styles.giveUp}
          textStyle={styles.giveUpText}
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
  giveUpText: { color: colors.white },
});
