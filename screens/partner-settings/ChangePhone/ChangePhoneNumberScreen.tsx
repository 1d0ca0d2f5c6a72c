/*
 * Leads the partner from asking for an SMS code to a stored new number. Pressing the button starts
 * the countdown and requests the code; the answer's reference is kept until six digits are typed,
 * which sends profile, code and reference together. The countdown decides the step, and with it
 * whether the cells or the button can be used. Expiry, a refused SMS and a wrong code all share
 * one message line, which typing or a new request empties.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { SignUpMediumEnum } from '@/vocabulary/enums/walkers';
import {
  sendVerificationCode,
  useEditedProfile,
  useWalkerFailed,
  useWalkerFailure,
  useWalkerId,
  useWalkerSends,
} from '@/state/walker/hooks';

import type { CodeCellsHandle } from './CodeCells';
import { CODE_SECONDS, messageOf, phoneChange, referenceOf, storedPhone } from './logic';
import { useTimer } from './useTimer';
import { ValidateCodeContainer, type CodeStep } from './ValidateCodeContainer';

export type ChangePhoneNumberProps = ScreenProps<{ phone?: string }>;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, paddingTop: 32 },
});

/**
 * Proves by an SMS code that the partner holds the new number, then stores it. No SMS goes out
 * until the partner asks for one here: opening the screen sends nothing.
 */
export function ChangePhoneNumberScreen({ componentId, phone = '' }: ChangePhoneNumberProps) {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const source = useEditedProfile();
  const error = useWalkerFailed();
  const errorDescription = useWalkerFailure();

  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A ref, because the reference is never drawn: its arrival needs no render, and `confirm` reads
  // the value current at that moment.
  const reference = useRef('');
  const input = useRef<CodeCellsHandle>(null);

  const timer = useTimer(CODE_SECONDS, () => {
    input.current?.blur();
    setMessage('processingTimeHasExpired');
  });
  // With 180 seconds, the step is `counting` from 180 down to 1 and `expired` at 0. `onExpire`
  // comes one tick later, so the button is usable a second before the expiry message appears.
  const step: CodeStep = !timer.started ? 'notSent' : timer.time > 0 ? 'counting' : 'expired';

  // Only the failure of a code this screen sent is reported; an older error in the slice is not.
  const [seenError, setSeenError] = useState(error);
  // Setting state during render makes React render again at once; recording the flag first ends
  // the loop. The flag is compared with its last value, so only a flip gets here.
  if (seenError !== error) {
    setSeenError(error);
    if (submitted && error && errorDescription) setMessage('wrongCode');
  }

  // One SMS asked at a time; an answer after the screen closed changes nothing.
  const asking = useSend(() =>
    sendVerificationCode(SignUpMediumEnum.PhoneNumber, storedPhone(phone)).then(
      ({ data }) => {
        reference.current = referenceOf(data);
      },
      (failure: unknown) => setMessage(messageOf(failure)),
    ),
  );

  const send = () => {
    if (step === 'counting') return;
    // The countdown starts with the press, not with the answer. It also makes the field editable
    // on the next render, which the delayed focus below relies on.
    timer.reset();
    asking.send();
    setMessage('');
    setCode('');
    input.current?.clear();
    delayedFunction(300, () => input.current?.focus());
  };

  const changeCode = (typed: string) => {
    setMessage('');
    setCode(typed);
    // `CodeCells` reports the text before the filled code, so on the sixth digit this false is
    // followed by the true set in `confirm`, and the later one stands. Editing the code before a
    // failure arrives leaves it false, and that failure goes unreported.
    setSubmitted(false);
  };

  const pop = () => Navigate.pop(componentId);
  // The code comes as an argument because the `code` state of this render does not yet hold the
  // last digit.
  const confirm = (otp: string) => {
    setSubmitted(true);
    walkerSends.savePartnerInfo(walkerId, phoneChange(source, phone, reference.current, otp), () =>
      alert.showInfo('info', 'operationSuccessful', pop),
    );
  };

  return (
    <View style={styles.fill} testID="ChangePhoneNumberScreen">
      <VeldoWhiteHeader title="baseProfileInfos" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ValidateCodeContainer
          phone={phone}
          step={step}
          code={code}
          message={message}
          formatedTime={timer.formatedTime}
          inputRef={input}
          onChangeCode={changeCode}
          onFilled={confirm}
          onSend={send}
        />
      </ScrollView>
    </View>
  );
}
