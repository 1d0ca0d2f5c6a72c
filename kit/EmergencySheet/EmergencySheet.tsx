import React, { useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { translation } from '@/vocabulary/translator';

import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';

export interface EmergencySheetTestIDs {
  sheet?: string;
  list?: string;
  yes: string;
  subject: (key: string) => string;
  giveUp: string;
}

export interface EmergencySheetStyles {
  /** The sheet itself: a list that scrolls needs a height it may not pass. */
  sheet?: StyleProp<ViewStyle>;
  list: StyleProp<ViewStyle>;
  red: StyleProp<ViewStyle>;
  passive: StyleProp<ViewStyle>;
  passiveText: StyleProp<TextStyle>;
}

export interface EmergencySheetProps {
  isVisible: boolean;
  onPressBackground: () => void;
  /** The subjects in the order shown: each key is both the button's label and the subject. */
  subjects: readonly string[];
  testIDs: EmergencySheetTestIDs;
  styles: EmergencySheetStyles;
  /** A long list scrolls; a short one stands in a plain column. */
  scrolls?: boolean;
  /**
   * Sends the report of the chosen subject (its Turkish text). `leaveConfirmation` steps back from
   * the confirmation: each flow calls it where its own order of closing and locating wants it.
   */
  report: (subject: string, leaveConfirmation: () => void) => PromiseLike<unknown> | void;
}

/** Reports an emergency to the operations team: a subject, then a confirmation, then the report. */
export function EmergencySheet({
  isVisible,
  onPressBackground,
  subjects,
  testIDs,
  styles,
  scrolls = false,
  report,
}: EmergencySheetProps) {
  const [confirming, setConfirming] = useState(false);
  const [subject, setSubject] = useState('');

  const leaveConfirmation = () => setConfirming(false);
  const close = () => {
    setConfirming(false);
    onPressBackground();
  };

  // One report per press: locating and sending can take half a minute.
  const reporting = useSend(() => report(subject, leaveConfirmation));

  const buttons = (
    <>
      {confirming ? (
        <VeldoButton
          testID={testIDs.yes}
          translate="yesUpper"
          style={styles.red}
          busy={reporting.busy}
          onPress={reporting.send}
        />
      ) : (
        subjects.map((key) => (
          <VeldoButton
            key={key}
            testID={testIDs.subject(key)}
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
        testID={testIDs.giveUp}
        translate="giveUpUpper"
        style={styles.passive}
        textStyle={styles.passiveText}
        onPress={close}
      />
    </>
  );

  return (
    <VeldoFixedModal
      testID={testIDs.sheet}
      isVisible={isVisible}
      onPressBackground={close}
      containerStyle={styles.sheet}
      headerProps={{
        title: confirming ? 'areYouSureInformOperationAboutEmergency' : 'giveEmergencyReportUpper',
      }}
    >
      {scrolls ? (
        <ScrollView testID={testIDs.list} contentContainerStyle={styles.list}>
          {buttons}
        </ScrollView>
      ) : (
        <View testID={testIDs.list} style={styles.list}>
          {buttons}
        </View>
      )}
    </VeldoFixedModal>
  );
}
