import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { alert } from '@/app/util/alert';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { positionFix } from '@/app/platform/positionFix';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { useEmergencySends, type GeoPoint } from '@/state/emergency/hooks';
import { translation } from '@/vocabulary/translator';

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

/** Reports an emergency of the sitting to the operations team: a subject, a confirmation, a fix. */
export function EmergencyModal(props: EmergencyModalProps) {
  const { isVisible, onPressBackground } = props;
  const [confirming, setConfirming] = useState(false);
  const [subject, setSubject] = useState('');
  const { reportSittingEmergency } = useEmergencySends();

  const close = () => {
    setConfirming(false);
    onPressBackground();
  };

  const report = async () => {
    let walkerGeo: GeoPoint;
    try {
      walkerGeo = await positionFix.current(30_000);
    } catch (error) {
      setConfirming(false);
      LOG.error('[getCurrentPosition] error: ', { kind: (error as Error)?.message });
      alert.showInfo('error', 'activeSitting.noLocation');
      return;
    }
    setConfirming(false);
    try {
      await reportSittingEmergency(
        walkerGeo,
        props.sitterId,
        props.sittingId,
        props.ownerId,
        props.dogId,
        subject,
      );
      alert.showInfo('info', 'operationSuccessful', onPressBackground);
    } catch (error) {
      VeldoException.handler(error as ParsedError);
    }
  };

  // One report per press: the fix and the send can take half a minute.
  const reporting = useSend(report);

  return (
    <VeldoFixedModal
      testID="activeSitting.emergencySheet"
      isVisible={isVisible}
      onPressBackground={close}
      headerProps={{
        title: confirming ? 'areYouSureInformOperationAboutEmergency' : 'giveEmergencyReportUpper',
      }}
    >
      <ScrollView contentContainerStyle={sheetStyles.column}>
        {confirming ? (
          <VeldoButton
            testID="activeSitting.emergency.yes"
            translate="yesUpper"
            style={styles.red}
            busy={reporting.busy}
            onPress={reporting.send}
          />
        ) : (
          onPressedButtons.map((key) => (
            <VeldoButton
              key={key}
              testID={`activeSitting.emergency.${key}`}
              translate={key}
              style={styles.red}
              onPress={() => {
                setSubject(translation.t(key));
                setConfirming(true);
              }}
            />
          ))
        )}
        <VeldoButton
          testID="activeSitting.emergency.giveUp"
          translate="giveUpUpper"
          style={sheetStyles.passive}
          textStyle={sheetStyles.passiveText}
          onPress={close}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
