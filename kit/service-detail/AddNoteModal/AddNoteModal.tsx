import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Delay } from '@/app/util/delay';
import { colors } from '@/packages/app-resources';

import { FieldFrame } from '../../FieldFrame';
import { VeldoButton } from '../../VeldoButton/VeldoButton';
import { VeldoCircularTextInput } from '../../VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoFixedModal } from '../../VeldoFixedModal/VeldoFixedModal';

export interface AddNoteModalProps {
  isVisible?: boolean;
  setVisible: (visible: boolean) => void;
  /** Translation key of the header; "sendMessageUpper" when absent or empty. */
  title?: string;
  sendRequest?: (note: string) => void;
}

const styles = StyleSheet.create({
  tall: { height: '90%' },
  body: { padding: 16, gap: 12 },
  send: { backgroundColor: colors.Green.dark },
  giveUp: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  giveUpText: { color: colors.veldoPrimary },
});

/** How long the tall sheet stays after its field is left. */
export const SHRINK_DELAY_MS = 400;

/** Asks for a note before a demand is sent; the note stays for the next opening. */
export function AddNoteModal({
  isVisible = false,
  setVisible,
  title,
  sendRequest,
}: AddNoteModalProps) {
  const [note, setNote] = useState('');
  const [focused, setFocused] = useState(false);
  // The sheet shrinks back a moment after the field is left: a press on "TALEP GÖNDER" that
  // takes the focus from the field ends on the button, not where the button stood before.
  const shrink = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(shrink.current), []);
  const onFocus = () => {
    clearTimeout(shrink.current);
    setFocused(true);
  };
  const onBlur = () => {
    clearTimeout(shrink.current);
    shrink.current = setTimeout(() => setFocused(false), SHRINK_DELAY_MS);
  };

  const closeFromBackground = () => {
    Keyboard.dismiss();
    Delay.delayedFunction(200, () => setVisible(false));
  };

  return (
    <VeldoFixedModal
      testID="AddNoteModal"
      isVisible={isVisible}
      onPressBackground={closeFromBackground}
      containerStyle={focused ? styles.tall : undefined}
      headerProps={{ title: title || 'sendMessageUpper' }}
    >
      {/* A tap beside the field puts the keyboard away; no control of its own. */}
      <FieldFrame onPress={Keyboard.dismiss} style={styles.body}>
        <VeldoCircularTextInput
          multiline
          textInputProps={{
            testID: 'AddNoteModal.note',
            textInputTestID: 'AddNoteModal.input',
            value: note,
            onChangeText: setNote,
            onFocus,
            onBlur,
          }}
        />
        <VeldoButton
          testID="AddNoteModal.send"
          translate="sendRequestUpper"
          leftSvg="WhiteBorderedTickIcon"
          style={styles.send}
          onPress={() => {
            sendRequest?.(note);
            setVisible(false);
          }}
        />
        <VeldoButton
          testID="AddNoteModal.giveUp"
          translate="giveUpUpper"
          style={styles.giveUp}
          textStyle={styles.giveUpText}
          onPress={() => setVisible(false)}
        />
      </FieldFrame>
    </VeldoFixedModal>
  );
}
