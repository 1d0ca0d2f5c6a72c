/*
 * Supplies the emergency sheet with a sitting's subjects, styles and test ids, and with the
 * function that sends the report. EmergencySheet calls `report` with the chosen subject; `report`
 * first takes the position, then sends it with the ids from the props. Each of the two stages has
 * its own error handling, and nothing is sent without a position.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '@/app/util/alert';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { positionFix } from '@/app/platform/positionFix';
import { EmergencySheet } from '@/kit/EmergencySheet/EmergencySheet';
import { colors } from '@/packages/app-resources';
import { useEmergencySends, type GeoPoint } from '@/state/emergency/hooks';
import { sheetStyles } from './CreateWalkModal';

/** The subjects of a sitting's emergency, in the order shown. */
export const onPressedButtons = [
  'bitingUpper',
  'electricShockUpper',
  'breathingProblemUpper',
  'limbProblemUpper',
  'diarrheaUpper',
  'poisoningUpper',
];

const styles = StyleSheet.create({
  red: { width: '100%', minHeight: 48, backgroundColor: colors.Red.badge },
});

export interface EmergencyModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  sittingId: string;
  ownerId: string;
  dogId: string;
  sitterId: string;
}

const testIDs = {
  sheet: 'activeSitting.emergencySheet',
  yes: 'activeSitting.emergency.yes',
  subject: (key: string) => `activeSitting.emergency.${key}`,
  giveUp: 'activeSitting.emergency.giveUp',
};

const sheet = {
  list: sheetStyles.column,
  red: styles.red,
  passive: sheetStyles.passive,
  passiveText: sheetStyles.passiveText,
};

/**
 * Reports an emergency of the sitting to the operations team. The sheet stays open while the fix
 * is taken and closes once the report is through.
 */
export function EmergencyModal(props: EmergencyModalProps) {
  const { isVisible, onPressBackground } = props;
  const { reportSittingEmergency } = useEmergencySends();

  // leaveConfirmation is called on both outcomes of the position request, so the sheet never
  // remains on its confirmation step because the fix failed.
  const report = async (subject: string, leaveConfirmation: () => void) => {
    let walkerGeo: GeoPoint;
    try {
      walkerGeo = await positionFix.current(30_000);
    } catch (error) {
      leaveConfirmation();
      LOG.error('[getCurrentPosition] error: ', { kind: (error as Error)?.message });
      alert.showInfo('error', 'activeSitting.noLocation');
      return;
    }
    // Comes before the send, so the subject list is already back while the request is under way.
    leaveConfirmation();
    try {
      await reportSittingEmergency(
        walkerGeo,
        props.sitterId,
        props.sittingId,
        props.ownerId,
        props.dogId,
        subject,
      );
      // Closing is left to the dialog's callback. If the send throws, this line is skipped and the
      // sheet stays open, ready for another try.
      alert.showInfo('info', 'operationSuccessful', onPressBackground);
    } catch (error) {
      VeldoException.handler(error as ParsedError);
    }
  };

  return (
    <EmergencySheet
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      subjects={onPressedButtons}
      testIDs={testIDs}
      styles={sheet}
      scrolls
      report={report}
    />
  );
}
