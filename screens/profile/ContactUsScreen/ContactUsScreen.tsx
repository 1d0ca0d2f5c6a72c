/*
 * Collects a subject and a message and sends them to the team together with the walker's stored
 * contact details. The subject unlocks the message field, and both together enable the button,
 * whose press goes through the send hook to the telephone check and then the request. Success
 * shows a thank-you dialog whose button leaves the screen, while failure goes to the shared error
 * handler and keeps the form as it is. Choosing the payment subject also opens a separate prompt
 * for the form, which doesn't touch the message.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { dialogs } from '@/app/platform/dialogs';
import { linking } from '@/app/platform/linking';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { handler, parser } from '@/app/util/errors';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import {
  VeldoCircularTextInput,
  type VeldoCircularTextInputHandle,
} from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoPicker } from '@/kit/VeldoPicker/VeldoPicker';
import { VeldoSvgBackground } from '@/kit/VeldoSvgBackground/VeldoSvgBackground';
import { useScreenTitle } from '@/kit/useScreenTitle';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import { useEmergencySends } from '@/state/emergency/hooks';
import { useWalkerProfile } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { Picture } from '../components/ListItem';
import { profileLinks } from '../links';
import {
  canSend,
  contactBody,
  hasTelephone,
  PAYMENT_ISSUE,
  successMessageKey,
  walkerSubjects,
} from './logic';

type Props = ScreenProps<'CONTACT_US'>;

/** A message to the team on a chosen subject; payment questions are also offered the payment form. */
export function ContactUsScreen({ componentId, choosenSubject }: Props) {
  const profile = useWalkerProfile();
  // The route's subject is only the starting value; a later change of the prop would not replace
  // what the walker has picked.
  const [subject, setSubject] = useState<string | undefined>(choosenSubject);
  const [message, setMessage] = useState('');
  const { sendContactMessage } = useEmergencySends();
  const messageField = useRef<VeldoCircularTextInputHandle>(null);

  // Works beside `setSubject`, which the picker calls through `onChange`. It uses the key handed
  // to it, because `subject` in this closure is still the value of the last render.
  const onSelect = (key?: string) => {
    // The field is not editable until a subject is set, so the focus waits 700 ms for that render
    // to take place. The optional call does nothing if the screen has gone by then.
    delayedFunction(700, () => messageField.current?.focusInput());
    if (key === PAYMENT_ISSUE) {
      alert.confirm('paymentForm', 'fillingPaymentFormText', () => {
        // Without a form address the opener would load the app itself again: say so instead.
        const url = profileLinks.PAYMENT_ISSUE_FORM_URL;
        if (!url) {
          alert.showInfo('info', 'profile.paymentFormMissing');
          return;
        }
        // Opening a link can be rejected, for instance when nothing on the phone handles it. The
        // catch logs that and tells the walker, where otherwise the rejection would go unhandled.
        linking.openURL(url).catch((e: unknown) => {
          LOG.warn('[contact] the payment form did not open', String(e));
          alert.showInfo('error', 'signin.linkOpenFailed');
        });
      });
    }
  };

  const sendMessage = () => {
    // The telephone is not part of the button's condition: the press has to get through so that
    // the walker learns what is missing. Nothing has been sent at this point.
    if (!hasTelephone(profile)) {
      alert.showInfo('warning', 'cantContactWithUsWithoutTelephone');
      return;
    }
    // Repeats the button's own condition, and also narrows `subject` to a string for the calls
    // below.
    if (!subject || !canSend(subject, message)) return;
    // The promise is returned so that the send hook can tell how long the request is running. The
    // catch comes last, so it also covers an error thrown while the thanks are being built, and
    // the returned promise then settles normally.
    return sendContactMessage('Walker', contactBody(profile, subject, message))
      .then(() =>
        dialogs.show({
          title: translation.t('greetingByName', { name: profile.firstName ?? '' }),
          message: translation.t(successMessageKey(subject)),
          buttons: [{ text: translation.t('okay'), onPress: () => void Navigate.pop(componentId) }],
        }),
      )
      .catch((error: unknown) => handler(parser(error)));
  };
  // The button must call `send` and not `sendMessage`: the hook drops a second press while the
  // first is pending, and `busy` shows that state.
  const { send, busy } = useSend(sendMessage);
  // The bar shows no title: the page is called what the form's heading says.
  useScreenTitle(translation.t('contactUs'));

  // With the "handled" setting, a tap on the send button works while the keyboard is open; by
  // default the first tap would only close the keyboard. Until a subject is chosen, the message
  // box is dimmed and can't be edited.
  return (
    <View testID="ContactUsScreen" style={styles.screen}>
      <VeldoHeader
        testID="ContactUs.header"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <VeldoKeyboardView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <View style={[StyleSheet.absoluteFill, styles.wave]}>
            <VeldoSvgBackground image="PrimaryVawe" />
          </View>
          <Picture name="PrimaryContactUsVisual" style={styles.visual} />
          <VeldoTitle translate="contactUs2" />
        </View>
        <View style={styles.form}>
          <VeldoPicker
            testID="ContactUs.subject"
            containerType="button"
            keyValueData={walkerSubjects}
            value={subject}
            placeholder="subject"
            buttonRightSvg="SecondaryBottomArrowIcon"
            onChange={setSubject}
            onPressSelectButton={onSelect}
          />
          <VeldoCircularTextInput
            ref={messageField}
            testID="ContactUs.message"
            multiline
            inputContainerStyle={styles.messageBox}
            style={[styles.message, !subject && styles.passive]}
            textInputProps={{
              textInputTestID: 'ContactUs.messageInput',
              editable: Boolean(subject),
              placeholder: translation.t('profile.messagePlaceholder'),
              value: message,
              onChangeText: setMessage,
            }}
          />
          <VeldoButton
            testID="ContactUs.send"
            translate="sendUpper"
            disabled={!canSend(subject, message)}
            passiveStyle={styles.passiveButton}
            onPress={send}
            busy={busy}
          />
        </View>
      </VeldoKeyboardView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 40 },
  top: {
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 12,
    marginBottom: 16,
    minHeight: constants.screenHeight * 0.25,
    backgroundColor: colors.veldoPrimary200,
  },
  wave: { opacity: 0.12 },
  // The box's row stretches, so the typed lines use the whole width.
  messageBox: { alignItems: 'stretch' },
  visual: { width: 200, height: 140 },
  form: { paddingHorizontal: 20, gap: 16 },
  message: { marginTop: 4 },
  passive: { opacity: 0.5 },
  passiveButton: { backgroundColor: colors.Orange.darkSecondary, opacity: 0.6 },
});
