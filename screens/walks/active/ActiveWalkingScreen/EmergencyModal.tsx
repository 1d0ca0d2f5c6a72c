/*
 * Supplies the shared emergency sheet with the walk's subjects, test ids and styles, and with the
 * function that sends the report. That function closes the sheet, asks for the current position
 * and only then posts the report with the walk's ids, so without a position nothing is sent. The
 * walker is told the outcome in a message on either path.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { alert } from '@/app/util/alert';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { EmergencySheet } from '@/kit/EmergencySheet/EmergencySheet';
import { colors } from '@/packages/app-resources';
import { useEmergencySends } from '@/state/emergency/hooks';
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
  /**
   * All four ids are required and go out with the report, so a parent must have them before it
   * draws this component.
   */
  ownerId: string;
  dogId: string;
  walkerId: string;
  walkId: string;
}

const subjectKeys = emergencySubjects.map(({ subject }) => subject);

const testIDs = {
  list: 'EmergencyModal',
  yes: 'emergency.yes',
  subject: (key: string) => `emergency.subject.${key}`,
  giveUp: 'emergency.giveUp',
};

const styles = StyleSheet.create({
  // Grown text makes the seven subjects taller than the phone: they scroll under the title.
  sheet: { maxHeight: constants.screenHeight * 0.9 },
  list: { gap: 10, paddingHorizontal: 16, paddingBottom: 24 },
  red: { backgroundColor: '#D63B3B', minHeight: 48 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#D63B3B', minHeight: 48 },
  plainText: { color: '#D63B3B' },
});

/**
 * Maps the local styles to the slot names the sheet expects. Made once at module level, so the
 * sheet gets the same object on each render.
 */
const sheet = {
  sheet: styles.sheet,
  list: styles.list,
  red: styles.red,
  passive: styles.plain,
  passiveText: styles.plainText,
};

/** Three presses to the operations team: a subject, a confirmation, then the position is sent. */
export function EmergencyModal({ isVisible, onPressBackground, ...ids }: EmergencyModalProps) {
  const { getCurrentPosition } = useLocationService();
  const { reportWalkEmergency } = useEmergencySends();

  // The sheet closes at once, and opened again meanwhile it sends nothing.
  const report = (subject: string, leaveConfirmation: () => void) => {
    leaveConfirmation();
    onPressBackground();
    // The inner catch handles a failed report, so that failure does not reach the outer catch and
    // get announced as a missing position. The returned promise settles only after the report is
    // answered or a step has failed, which lets the sheet tell when the sending is over.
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

  return (
    <EmergencySheet
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      subjects={subjectKeys}
      testIDs={testIDs}
      styles={sheet}
      scrolls
      report={report}
    />
  );
}
