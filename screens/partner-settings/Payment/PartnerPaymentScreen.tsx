/*
 * Edits the partner's payout and accounting details in local state and sends them as one change.
 * The stored details fill the form at mount and again when they are replaced in the store.
 * Pressing save runs the builder given to usePartnerSave, which validates first and yields a
 * change only if everything passes. The same stored object also decides whether the identity
 * number is locked, both in the form and in validation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useStoredPartnerInfo } from '@/state/walker/hooks';

import { usePartnerSave } from '../usePartnerSave';
import { useProfileLoaded } from '../useProfileLoaded';
import {
  emptyErrors,
  formOfStored,
  identityLocked,
  passes,
  paymentChange,
  validateForm,
  type AccountingOption,
  type PaymentField,
} from './logic';
import { PaymentForm } from './PaymentForm';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 40 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
});

/**
 * Messages on these fields depend on the accounting type, so choosing another type clears them.
 */
const TYPE_LINKED: PaymentField[] = ['legalCompanyTitle', 'taxOffice', 'taxNumber'];

/** The partner's payout account and accounting details, saved as one marketplace-info change. */
export function PartnerPaymentScreen({ componentId }: ScreenProps) {
  useProfileLoaded();
  const stored = useStoredPartnerInfo();
  const [form, setForm] = useState(() => formOfStored(stored));
  const [errors, setErrors] = useState(emptyErrors);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stored details that change (a save, a refresh) overwrite the form; messages stay.
  const [loadedFrom, setLoadedFrom] = useState(stored);
  // Compared by reference during render; storing the new object first-hand in loadedFrom keeps the
  // next pass from filling again. Text typed but not saved is lost.
  if (loadedFrom !== stored) {
    setLoadedFrom(stored);
    setForm(formOfStored(stored));
  }
  const pop = () => Navigate.pop(componentId);

  const onType = (field: PaymentField, text: string) => {
    setForm((old) => ({ ...old, texts: { ...old.texts, [field]: text } }));
    if (errors[field]) setErrors((old) => ({ ...old, [field]: '' }));
  };

  const onChooseType = (type: AccountingOption) => {
    // Only the type changes; texts typed for the earlier type stay in the form, even where their
    // fields are no longer shown.
    setForm((old) => ({ ...old, type }));
    setErrors((old) => ({
      ...old,
      accountingType: '',
      ...Object.fromEntries(TYPE_LINKED.map((field) => [field, ''])),
    }));
  };

  const { send: onSave, busy } = usePartnerSave(
    () => {
      // Validation needs to know about the lock, since a locked identity number cannot be
      // corrected by the user.
      const found = validateForm(form.texts, form.type?.value, {
        identityLocked: identityLocked(stored),
      });
      // Set on success too, which removes the messages of an earlier attempt.
      setErrors(found);
      // Returning undefined means nothing is sent. Without a chosen type there is no value to
      // build the change from.
      if (!passes(found) || !form.type) return undefined;
      // The stored details go in as well, so hidden values survive: a personal account's tax
      // office is sent back as it was.
      return paymentChange(stored, form.texts, form.type.value);
    },
    () => alert.showInfo('info', 'operationSuccessful', pop),
    ['error', 'operationFailed'],
  );

  return (
    <View style={styles.fill} testID="PartnerPaymentScreen">
      <VeldoWhiteHeader title="paymentInfosUpper" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PaymentForm
          texts={form.texts}
          errors={errors}
          type={form.type}
          identityLocked={identityLocked(stored)}
          pickerOpen={pickerOpen}
          setPickerOpen={setPickerOpen}
          onType={onType}
          onChooseType={onChooseType}
        />
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          translate="saveChangesUpper"
          onPress={onSave}
          busy={busy}
          testID="payment.save"
        />
      </View>
    </View>
  );
}
