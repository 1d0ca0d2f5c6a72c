/*
 * Shows a sheet of rejection reasons for one grooming order and sends the chosen one. A reason
 * button opens a warning dialog, its confirmation calls `rejectOrder`, and the success callback
 * opens a second dialog whose button closes the sheet and then the caller's. Visibility belongs to
 * the caller: the component keeps no state of its own and merely asks to be closed through the two
 * setters.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { useOrderSends } from '@/state/order/hooks';
import { OrderRejectReasonEnum } from '@/vocabulary';

/** The reasons in the order the groomer sees them; the labels are fixed Turkish texts. */
export const GROOMING_REJECT_REASONS: readonly { key: OrderRejectReasonEnum; label: string }[] = [
  { key: OrderRejectReasonEnum.ProfileIncompatibility, label: 'Profil Uyumsuzluğu' },
  { key: OrderRejectReasonEnum.TimeIssue, label: 'Tarih Uygun Değil' },
  { key: OrderRejectReasonEnum.Personal, label: 'Özel Sebepler' },
];

/**
 * The caller must pass the value set through `setModalVisible` back as `isModalVisible`, otherwise
 * the sheet stays open.
 */
export interface RejectModalProps {
  orderId: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Told `false` 200 ms after a rejection went through: the caller closes its own sheet or screen. */
  setUpperScopeModalVisible: (visible: boolean) => void;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  reason: { backgroundColor: colors.veldoPrimary },
  giveUp: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  giveUpText: { color: colors.veldoPrimary },
});

/** Rejects a waiting grooming order with one of three reasons, after the ranking warning. */
export function RejectModal({
  orderId,
  isModalVisible,
  setModalVisible,
  setUpperScopeModalVisible,
}: RejectModalProps) {
  const orders = useOrderSends();
  // Shared by the background, the give-up button and the success dialog. It tells nobody above the
  // sheet, so backing out leaves the caller's own sheet or screen as it was.
  const close = () => setModalVisible(false);

  // Closing hangs on the dialog's button rather than on the answer, so the sheet stays under the
  // success message until that is acknowledged.
  const onSuccess = () =>
    alert.showInfo('info', 'operationSuccessful', () => {
      close();
      // The sheet closes first and its caller 200 ms later, so the two do not close in the same
      // moment. The setter runs after this sheet was told to close, so it must still be usable
      // then.
      delayedFunction(200, () => setUpperScopeModalVisible(false));
    });

  // Nothing is sent until the warning is confirmed. Choosing "Tarih Uygun Değil", for example,
  // sends reason `TimeIssue` with user type `Walker`; the label itself is not part of the call.
  const choose = (reason: OrderRejectReasonEnum) =>
    alert.confirm('info', 'thisAffectYourRankingGrooming', () =>
      orders.rejectOrder(orderId, reason, 'Walker', onSuccess),
    );

  return (
    <VeldoFixedModal
      testID="GroomingRejectModal"
      isVisible={isModalVisible}
      onPressBackground={close}
      headerProps={{ titleText: 'Reddetme Sebebi Seçiniz!' }}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {GROOMING_REJECT_REASONS.map(({ key, label }) => (
          <VeldoButton
            key={key}
            testID={`GroomingRejectModal.reason.${key}`}
            text={label}
            style={styles.reason}
            onPress={() => choose(key)}
          />
        ))}
        <VeldoButton
          testID="GroomingRejectModal.giveUp"
          translate="giveUpUpper"
          style={styles.giveUp}
          textStyle={styles.giveUpText}
          onPress={close}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
