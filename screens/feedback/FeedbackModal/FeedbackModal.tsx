import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoAlertModal } from '@/kit/VeldoAlertModal/VeldoAlertModal';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';

export interface FeedbackModalProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  modalIcon: SvgName;
}

const nothing = () => undefined;

/** The dog picture sits lower on the box than other pictures. */
export const overlapOf = (icon: SvgName): number => (icon === 'DogModalIcon' ? 13 : 30);

/**
 * Tells the provider that a past service still waits for their rating. Only its button closes
 * it; the caller owns the visibility.
 */
function FeedbackModal({ modalVisible, setModalVisible = nothing, modalIcon }: FeedbackModalProps) {
  const overlap = overlapOf(modalIcon);
  return (
    <VeldoAlertModal
      testID="FeedbackModal"
      title="rateServices"
      isVisible={modalVisible}
      topImage={modalIcon}
      containerStyle={{ marginTop: -overlap, paddingTop: overlap + 12 }}
      buttonProps={{ testID: 'FeedbackModal.done', onPress: () => setModalVisible(false) }}
      // The alert's own background dims the screen; without the library's pressable backdrop
      // nothing but the button can close it.
      modalProps={{ hasBackdrop: false }}
    >
      <VeldoTitle testID="FeedbackModal.title" translate="rateServices" style={styles.title} />
      <VeldoTitle
        testID="FeedbackModal.text"
        translate="youHaveUnratedService"
        style={styles.text}
      />
    </VeldoAlertModal>
  );
}

const MemoFeedbackModal = memo(FeedbackModal);
export { MemoFeedbackModal as FeedbackModal };

const styles = StyleSheet.create({
  title: {
    color: colors.white,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(24),
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: colors.white,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(18),
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 16,
  },
});
