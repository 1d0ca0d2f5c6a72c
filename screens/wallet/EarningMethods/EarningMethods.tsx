/*
 * Shows the payout account on file in a form and sends it as an add or a change. The account comes
 * from the payment slice, fills the form at the first drawing and again when a read brings another
 * one, while `logic` decides when saving is possible, what each field complains about and which
 * confirmation is asked. A confirmed save first tells `useIbanOutcome` which number it carries and
 * then sends the request. That hook later reports success or failure, and only success leads to
 * closing the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';
import { usePaymentSends, usePayoutAccounts } from '@/state/payment/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import {
  addBody,
  canSave,
  CONFIRMS,
  formFromAccount,
  holdBacks,
  IBAN_MASK,
  ibanValid,
  sameForm,
  saveKind,
  storedIban,
  updatedAccount,
  type IbanForm,
} from './logic';
import { useIbanOutcome } from './useIbanOutcome';

type Props = ScreenProps<'EARNING_METHODS'>;

/** The payout account: a Turkish IBAN with the holder's name, added or changed. */
export function EarningMethods({ componentId, from }: Props) {
  // `payments` is a dependency of the loading effect below, so it has to keep its identity between
  // renders; a new object each time would start the read again after every render.
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const accounts = usePayoutAccounts();
  const stored = storedIban(accounts);
  // `initial` is what the form was filled with, kept apart from `form` so that the two can be
  // compared to tell whether the provider has typed anything.
  const [initial, setInitial] = useState<IbanForm>(() => formFromAccount(stored));
  const [form, setForm] = useState<IbanForm>(initial);
  // The accounts read on opening may bring a newer account than the one on file at the first
  // drawing: an untouched form takes it, so the screen shows what was saved.
  const [shownAccount, setShownAccount] = useState(stored);
  // State set while rendering makes React draw again at once, before the old texts reach the
  // screen. Recording the new account first is what ends the repetition, since the next pass finds
  // the two equal. Example: a number on file without a holder, then a read bringing "Ece Kara",
  // replaces both `initial` and `form`, so the button stays disabled. A form already typed in
  // keeps its texts and its old `initial`.
  if (stored !== shownAccount) {
    setShownAccount(stored);
    if (sameForm(form, initial)) {
      const latest = formFromAccount(stored);
      setInitial(latest);
      setForm(latest);
    }
  }

  const close = () =>
    from === 'accept' ? Navigate.dismissModal(componentId) : void Navigate.pop(componentId);

  // Without a walker id nothing is read; the effect runs again once the id is there.
  useEffect(() => {
    if (walkerId) payments.loadPayoutAccounts(walkerId);
  }, [payments, walkerId]);

  // On failure no follow-up is passed, so the form stays with what was typed. On success `close`
  // runs when the message is answered.
  const outcome = useIbanOutcome((failed) => {
    if (failed) alert.showInfo('error', 'incorrectIbanInfo');
    else alert.showInfo('info', 'operationSuccessful', close);
  });

  // This looks at blank names, the digit count and, with an account on file, a difference from
  // `initial`. It does not test the check digits, so 24 wrong digits still enable the button and
  // are caught in `save`.
  const enabled = useMemo(() => canSave(form, initial, Boolean(stored)), [form, initial, stored]);
  const why = useMemo(() => holdBacks(form, initial), [form, initial]);
  const whyText = (key: keyof IbanForm) => (why[key] ? translation.t(why[key]) : undefined);

  // The confirm callback works on the `form`, `stored` and `kind` of the render in which the
  // button was pressed, so a read that ends while the dialog is open changes neither the wording
  // nor what is sent.
  const save = () => {
    // A mistyped number is told at once: the backend would refuse it, and nothing would be said.
    if (!ibanValid(form)) {
      alert.showInfo('error', 'incorrectIbanInfo');
      return;
    }
    const kind = saveKind(stored, form.digits);
    const { title, message } = CONFIRMS[kind];
    alert.confirm(title, message, () => {
      if (kind === 'add') {
        const body = addBody(form);
        // `ibanValid` has already passed the same number, so this mainly narrows the type.
        if (!body) return;
        // Marked before the request goes out: the hook ignores the slice's changes while no number
        // is marked, so an answer that came first would go unreported. The number includes "TR",
        // as it is compared with the stored one.
        outcome.submitted(body.iBan);
        payments.addPayoutAccount(walkerId, body);
        return;
      }
      const next = updatedAccount(form);
      if (!next || !stored) return;
      // The same order as for an add: mark first, then send.
      outcome.submitted(next.number);
      payments.updatePayoutAccount(walkerId, stored, next);
    });
  };

  // Returning the same object for an unchanged text lets React skip the update, and the updater
  // form keeps two quick changes to different fields from overwriting each other.
  const field = (key: keyof IbanForm) => (text: string) =>
    setForm((current) => (current[key] === text ? current : { ...current, [key]: text }));

  return (
    <View testID="EarningMethods" style={styles.screen}>
      <VeldoHeader
        testID="EarningMethods.header"
        title="ibanNumberUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={close}
      />
      <VeldoKeyboardView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <VeldoTextInput
          testID="EarningMethods.name"
          error={whyText('name')}
          textInputTestID="EarningMethods.nameInput"
          leftString="nameWithColon"
          value={form.name}
          onChangeText={field('name')}
          containerStyle={styles.field}
        />
        <VeldoTextInput
          testID="EarningMethods.surname"
          error={whyText('surname')}
          textInputTestID="EarningMethods.surnameInput"
          leftString="surnameWithColon"
          value={form.surname}
          onChangeText={field('surname')}
          containerStyle={styles.field}
        />
        <VeldoTextInput
          testID="EarningMethods.iban"
          error={whyText('digits')}
          textInputTestID="EarningMethods.ibanInput"
          leftString="ibanWithColon"
          keyboardType="numeric"
          maskOptions={{ mask: IBAN_MASK }}
          value={form.digits}
          onChangeText={field('digits')}
          containerStyle={styles.field}
          style={styles.ibanText}
        />
        <VeldoButton
          testID="EarningMethods.save"
          translate={stored ? 'editUpper' : 'saveUpper'}
          disabled={!enabled}
          passiveStyle={styles.passive}
          onPress={save}
          style={styles.button}
        />
      </VeldoKeyboardView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  field: { marginBottom: 18 },
  // Thirty characters in groups must fit a phone's width without scrolling.
  ibanText: { fontSize: getAdjustedFontSize(13), letterSpacing: 0 },
  button: { marginTop: 24 },
  passive: { backgroundColor: colors.Orange.darkSecondary, opacity: 0.6 },
});
