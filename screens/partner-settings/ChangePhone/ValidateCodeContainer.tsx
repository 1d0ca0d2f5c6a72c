/*
 * Draws the code block from its props and keeps no state of its own. The step picks the lead text
 * and the button's label, and it makes cells and button take turns: while counting only the cells
 * work, otherwise only the button does. Typed digits and presses go straight back to the owner
 * through the callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { trOrSelf } from '@/kit/i18n';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { CodeCells, type CodeCellsHandle } from './CodeCells';

/**
 * Moves from `notSent` to `counting` to `expired`, and back to `counting` on each resend;
 * `notSent` does not return while the screen stays mounted.
 */
export type CodeStep = 'notSent' | 'counting' | 'expired';

export interface ValidateCodeContainerProps {
  /**
   * The number without the leading "90", which is added only when sending.
   */
  phone: string;
  step: CodeStep;
  code: string;
  /**
   * Either a translation key such as `wrongCode` or the server's own text. An empty one is drawn
   * as a space.
   */
  message: string;
  formatedTime: string;
  inputRef: Ref<CodeCellsHandle>;
  onChangeCode: (code: string) => void;
  onFilled: (code: string) => void;
  /** Asks for a code: the first one, or a new one once the time has run out. */
  onSend: () => void;
}

const styles = StyleSheet.create({
  body: { gap: 20 },
  lead: {
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
  },
  message: {
    minHeight: 20,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoPrimary,
  },
  faded: { opacity: 0.4 },
});

/** The code block: what was sent where, the six cells, the message line and the send button. */
export function ValidateCodeContainer({
  phone,
  step,
  code,
  message,
  formatedTime,
  inputRef,
  onChangeCode,
  onFilled,
  onSend,
}: ValidateCodeContainerProps) {
  const button =
    step === 'notSent'
      ? translation.t('sendVerificationCode')
      : step === 'counting'
        ? translation.t('resendTheCodeWithTime', { time: formatedTime })
        : translation.t('resendTheCode');
  // An expired code keeps the lead used while counting; only the button's label changes, dropping
  // the time.
  const lead = step === 'notSent' ? 'phoneVerificationAsk' : 'phoneVerificationText';
  return (
    <View style={styles.body}>
      <VeldoText
        testID="changePhone.lead"
        style={styles.lead}
        text={translation.t(lead, { phoneNumber: phone })}
      />
      <CodeCells
        ref={inputRef}
        testID="changePhone.code"
        code={code}
        disabled={step !== 'counting'}
        onChangeText={onChangeCode}
        onFilled={onFilled}
      />
      <VeldoText
        testID="changePhone.message"
        style={styles.message}
        text={message ? trOrSelf(message) : ' '}
      />
      <VeldoButton
        testID="changePhone.send"
        text={button}
        disabled={step === 'counting'}
        passiveStyle={styles.faded}
        onPress={onSend}
      />
    </View>
  );
}
