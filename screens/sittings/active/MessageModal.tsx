/*
 * Edits the caller's draft and sends it as a 'Message' pin. The three ways out treat the draft
 * differently: sending keeps it until the result is known, giving up empties it at once, and a
 * press on the background only hides the sheet, so the text is there at the next opening.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Delay } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoCircularTextInput } from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import type { SittingPinRequest } from '@/state/sitting/hooks';

import { sheetStyles } from './CreateWalkModal';

export interface MessageModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  message: string;
  setMessage: (text: string) => void;
  /** Resolves true once the message is stored. */
  handlePin: (pin: SittingPinRequest) => Promise<boolean>;
}

/**
 * The sheet in which a message to the pet's family is written. The text belongs to the screen and is
 * emptied only once the message is stored, so a failed send can be tried again as it was typed.
 */
export function MessageModal({
  isVisible,
  setVisible,
  message,
  setMessage,
  handlePin,
}: MessageModalProps) {
  const send = () => {
    // Built at the moment of the press, so the pin carries the text as it was then, even if the
    // draft changes during the delay.
    const pin: SittingPinRequest = { pinType: 'Message', userType: 'Walker', message };
    // The sheet is told to close before the delay starts, so the pin goes out afterwards and its
    // result arrives with this sheet already dismissed.
    setVisible(false);
    Delay.delayedFunction(500, () => {
      void handlePin(pin).then((stored) => {
        // A false result leaves the draft alone; clearing it earlier would lose the text of a
        // failed send.
        if (stored) setMessage('');
      });
    });
  };
  const giveUp = () => {
    setMessage('');
    setVisible(false);
  };
  return (
    <VeldoFixedModal
      testID="activeSitting.messageSheet"
      isVisible={isVisible}
      onPressBackground={() => setVisible(false)}
      headerProps={{ title: 'sendMessageUpper' }}
    >
      <ScrollView contentContainerStyle={sheetStyles.column} keyboardShouldPersistTaps="handled">
        <VeldoCircularTextInput
          testID="activeSitting.messageField"
          multiline
          textInputProps={{
            value: message,
            onChangeText: setMessage,
            autoFocus: true,
            placeholder: 'activeSitting.messagePlaceholder',
            testID: 'activeSitting.messageInput',
          }}
        />
        <VeldoButton
          testID="activeSitting.message.send"
          translate="sendMessageUpper"
          leftSvg="WhiteMessageIcon"
          style={sheetStyles.button}
          onPress={send}
        />
        <VeldoButton
          testID="activeSitting.message.giveUp"
          translate="giveUpUpper"
          style={sheetStyles.passive}
          textStyle={sheetStyles.passiveText}
          onPress={giveUp}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
