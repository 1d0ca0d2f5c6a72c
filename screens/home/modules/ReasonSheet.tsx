/*
 * Lists the given reasons as buttons in a modal and reports the chosen key to the parent. It holds
 * no state: choosing or giving up only calls back, and the sheet goes away when the parent turns
 * isVisible off. Pressing the background counts as giving up.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import type { RejectReasonEnum } from '@/vocabulary';

export interface RejectReason {
  /**
   * Serves as the React key and as part of the button's testID, so it must be unique within the
   * list.
   */
  key: RejectReasonEnum;
  label: string;
}

export interface ReasonSheetProps {
  testID: string;
  isVisible: boolean;
  /** The reasons in the order shown; the labels are shown as they stand. */
  reasons: RejectReason[];
  /**
   * Gets the key alone, not the label, and does not close the sheet.
   */
  onChoose: (reason: RejectReasonEnum) => void;
  /**
   * Stays available while busy, since only the reason buttons are disabled then.
   */
  onGiveUp: () => void;
  /** Makes the reasons inert, e.g. while a rejection is on its way. */
  busy?: boolean;
}

/** The sheet of reject reasons that the walk and the sitting rejections share. */
export function ReasonSheet({
  testID,
  isVisible,
  reasons,
  onChoose,
  onGiveUp,
  busy = false,
}: ReasonSheetProps) {
  return (
    <VeldoFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={onGiveUp}
      headerProps={{ titleText: 'Reddetme Sebebi Seçiniz!' }}
      containerStyle={styles.sheet}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {reasons.map((reason) => (
          <VeldoButton
            key={reason.key}
            testID={`${testID}.reason.${reason.key}`}
            text={reason.label}
            disabled={busy}
            onPress={() => onChoose(reason.key)}
            style={styles.reason}
            textStyle={styles.reasonText}
          />
        ))}
        <VeldoButton
          testID={`${testID}.giveUp`}
          translate="giveUpUpper"
          onPress={onGiveUp}
          style={styles.giveUp}
          textStyle={styles.giveUpText}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}

/**
 * The height cap of 85% works with the ScrollView: a long list scrolls inside the sheet, and the
 * give-up button, being the last item, scrolls with it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  body: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  reason: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  reasonText: { color: colors.veldoPrimary, width: '90%' },
  giveUp: { marginTop: 6 },
  giveUpText: { color: colors.white },
});
