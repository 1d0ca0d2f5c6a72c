/*
 * Draws the message field and its send button without holding the text: the parent owns message,
 * gets each edit through setMessage and decides in sendMessage what a send does. The keyboard's
 * send key and the button both end in sendMessage, but busy blocks the button alone, so
 * sendMessage has to cope with a call during a send.
 */
import { useRef } from 'react';
import { tr } from '@/kit/i18n';
import { a11y } from '@/kit/a11y';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Delay } from '@/app/util/delay';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoTextInput, type VeldoTextInputHandle } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';

interface Props {
  message: string;
  setMessage: (text: string) => void;
  sendMessage: () => void;
  /** A message is on its way: the send button waits for its answer. */
  busy?: boolean;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.Orange.secondary,
  },
  field: { flex: 1 },
  send: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  busy: { opacity: 0.4 },
});

/** The one-line field and the send button; the keyboard stays open after a send. */
export function ChatInput({ message, setMessage, sendMessage, busy = false }: Props) {
  const field = useRef<VeldoTextInputHandle>(null);
  const press = () => {
    // On Android the field is focused again 100 ms after the press; the optional call covers a
    // field that has gone by then. The timer is set before sendMessage, so it runs even when the
    // send is refused.
    if (Platform.OS === 'android') Delay.delayedFunction(100, () => field.current?.focusInput());
    sendMessage();
  };
  // The submit behaviour 'submit' sends without blurring the field, which keeps the keyboard up
  // for the next message.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <VeldoTextInput
          ref={field}
          testID="ChatInput.field"
          textInputTestID="ChatInput.input"
          value={message}
          onChangeText={setMessage}
          placeholder="mp.chat.placeholder"
          hideTickContainer
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={sendMessage}
        />
      </View>
      <Pressable
        testID="ChatInput.send"
        style={({ pressed }) => [
          styles.send,
          pressed && Platform.OS !== 'android' && styles.pressed,
          busy && styles.busy,
        ]}
        disabled={busy}
        {...a11y('button', tr('a11y.send'), { busy, disabled: busy })}
        android_ripple={{ color: colors.veldoSecondary, borderless: true }}
        onPress={press}
      >
        <VeldoSvg image="SendMessageIcon" size={32} />
      </Pressable>
    </View>
  );
}
