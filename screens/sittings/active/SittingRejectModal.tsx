/*
 * Lists the reject reasons in a sheet and sends the chosen one. A tap goes through a chain of
 * callbacks: confirm the warning, call `rejectSitting`, show the success notice, then hide the
 * sheets. Visibility belongs to the parent, which passes one setter for this sheet and one for the
 * scope above it.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { useSittingSends } from '@/state/sitting/hooks';
import { RejectReasonEnum } from '@/vocabulary';
import { translation } from '@/vocabulary/translator';

import { sheetStyles } from './CreateWalkModal';

/** The reasons a sitter may give, in the order shown. */
export const SITTING_REJECT_REASONS: RejectReasonEnum[] = [
  RejectReasonEnum.Distance,
  RejectReasonEnum.DogBreed,
  RejectReasonEnum.DogOrSittingProperties,
  RejectReasonEnum.OwnerCommunication,
  RejectReasonEnum.ServiceTime,
  RejectReasonEnum.PersonalReasons,
];

export interface SittingRejectModalProps {
  sittingId: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Called with false only after a rejection has gone through; giving up or pressing the
   * background leaves the upper scope as it is.
   */
  setUpperScopeModalVisible: (visible: boolean) => void;
}

/** Why the sitter turns the sitting down; each reason is sent only after the ranking warning. */
export function SittingRejectModal({
  sittingId,
  isModalVisible,
  setModalVisible,
  setUpperScopeModalVisible,
}: SittingRejectModalProps) {
  const sittings = useSittingSends();
  // Each step sits in the callback of the one before it, so nothing is sent before the warning is
  // confirmed.
  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'thisAffectYourRanking', () =>
      sittings.rejectSitting(sittingId, reason, () =>
        alert.showInfo('info', 'operationSuccessful', () => {
          // Both setters run from the notice's own callback, so the sheets stay up while the
          // notice is shown. Moving them out would hide the sheets before it is answered.
          setModalVisible(false);
          setUpperScopeModalVisible(false);
        }),
      ),
    );
  // The reason value itself builds the key, the test id and the translation key, so a reason added
  // to the list also needs an `activeSitting.reason.` text.
  return (
    <VeldoFixedModal
      testID="activeSitting.rejectSheet"
      isVisible={isModalVisible}
      onPressBackground={() => setModalVisible(false)}
      headerProps={{ titleText: translation.t('activeSitting.rejectTitle') }}
    >
      <ScrollView contentContainerStyle={sheetStyles.column}>
        {SITTING_REJECT_REASONS.map((reason) => (
          <VeldoModalListItem
            key={reason}
            testID={`activeSitting.rejectReason.${reason}`}
            header={translation.t(`activeSitting.reason.${reason}`)}
            onPress={() => choose(reason)}
          />
        ))}
        <VeldoButton
          testID="activeSitting.reject.giveUp"
          translate="giveUpUpper"
          style={sheetStyles.passive}
          textStyle={sheetStyles.passiveText}
          onPress={() => setModalVisible(false)}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
