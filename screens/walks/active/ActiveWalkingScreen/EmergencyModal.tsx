import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { alert } from '@/app/util/alert';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { useEmergencySends } from '@/state/emergency/hooks';
import { translation } from '@/vocabulary/translator';

import { useLocationService } from '../LocationServiceProvider';

/** The walk's emergency subjects: the label key is also the subject key. */
export const emergencySubjects = [
  'bitingUpper',
  'electricShockUpper',
  'breathingProblemUpper',
  'limbProblemUpper',
  'diarrheaUpper',
  'poisoningUpper',
  'escapeUpper',
].map((key) => ({ text: key, subject: key }));

export interface EmergencyModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  ownerId: string;
  dogId: string;
  walkerId: string;
  walkId: string;
}

/** Three presses to the operations team: a subject, a confirmation, then the position is sent. */
export function EmergencyModal({ isVisible, onPressBackground, ...ids }: EmergencyModalProps) {
  const { getCurrentPosition } = useLocationService();
  const [confirming, setConfirming] = useState(false);
  const [subject, setSubject] = useState('');
  const { reportWalkEmergency } = useEmergencySends();

  const close = () => {
    setConfirming(false);
    onPressBackground();
  };

  const report = () => {
    setConfirming(false);
    onPressBackground();
    return getCurrentPosition()
      .then(({ coords }) =>
        reportWalkEmergency(
          { latitude: coords.latitude, longitude: coords.longitude },
          ids.walkerId,
          ids.walkId,
          ids.ownerId,
          ids.dogId,
          subject,
        )
          .then(() => alert.showInfo('info', 'operationSuccessful'))
          .catch((error: ParsedError) => VeldoException.handler(error)),
      )
      .catch((error: unknown) => {
        LOG.error('[getCurrentPosition] error: ', error);
        alert.showInfo('error', 'connotGetLocation');
      });
  };

  // One report at a time: the sheet closes at once, and opened again meanwhile it sends nothing.
  const reporting = useSend(report);

  return (
    <VeldoFixedModal
      isVisible={isVisible}
      onPressBackground={close}
      headerProps={{
        title: confirming ? 'areYouSureInformOperationAboutEmergency' : 'giveEmergencyReportUpper',
      }}
    >
      <View style={styles.list} testID="EmergencyModal">
        {confirming ? (
          <VeldoButton
            testID="emergency.yes"
            translate="yesUpper"
            busy={reporting.busy}
            onPress={reporting.send}
            style={styles.red}
          />
        ) : (
          emergencySubjects.map(({ text, subject: key }) => (
            <VeldoButton
              key={key}
              testID={`emergency.subject.${key}`}
              translate={text}
              style={styles.red}
              onPress={() => {
                setSubject(translation.t(key));
                setConfirming(true);
              }}
            />
          ))
        )}
        <VeldoButton
          testID="emergency.giveUp"
          translate="giveUpUpper"
          onPress={close}
          style={styles.plain}
          textStyle={styles.plainText}
        />
      </View>
    </VeldoFixedModal>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, paddingHorizontal: 16, paddingBottom: 24 },
  red: { backgroundColor: '#D63B3B', minHeight: 48 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#D63B3B', minHeight: 48 },
  plainText: { color: '#D63B3B' },
});
