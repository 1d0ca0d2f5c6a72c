import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { SittingJobRequestModal } from '../sheets/SittingJobRequestModal';

/** Asks for sitting training: opens the job-request sheet. */
export function EducationButton() {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <VeldoButton
        testID="EducationButton"
        translate="requestSittingEducationUpper"
        leftSvg="PrimaryHomeIcon"
        onPress={() => setVisible(true)}
        style={styles.button}
        textStyle={styles.text}
      />
      <SittingJobRequestModal isVisible={isVisible} setVisible={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  // Its long text gets the whole column, not the width of the short buttons above it.
  button: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: colors.white,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  text: {
    flex: 1,
    textAlign: 'left',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(11),
    color: colors.black,
  },
});
