import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { answered, useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoKeyboardView from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { updatePartner } from '@/state/walker/actions';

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

const TYPE_LINKED: PaymentField[] = ['legalCompanyTitle', 'taxOffice', 'taxNumber'];

/** The partner's payout account and accounting details, saved as one marketplace-info change. */
export function PartnerPaymentScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const walkerId = useAppSelector((state) => state.walker.id);
  const walkerError = useAppSelector((state) => state.walker.error);
  useProfileLoaded();
  const stored = useAppSelector((state) => state.walker.partnerSummary?.mpPartnerInfoResponse);
  const [form, setForm] = useState(() => formOfStored(stored));
  const [errors, setErrors] = useState(emptyErrors);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stored details that change (a save, a refresh) overwrite the form; messages stay.
  const [loadedFrom, setLoadedFrom] = useState(stored);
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
    setForm((old) => ({ ...old, type }));
    setErrors((old) => ({
      ...old,
      accountingType: '',
      ...Object.fromEntries(TYPE_LINKED.map((field) => [field, ''])),
    }));
  };

  const { send: onSave, busy, release } = useSend(() => {
    const found = validateForm(form.texts, form.type?.value);
    setErrors(found);
    if (!passes(found) || !form.type) return;
    const change = paymentChange(stored, form.texts, form.type.value);
    return answered(({ onSuccess }) =>
      dispatch(
        updatePartner.request(walkerId, change, () => {
          onSuccess();
          alert.showInfo('info', 'operationSuccessful', pop);
        }),
      ),
    );
  });

  // Only a save sent from here is reported as failed, never an error the slice held before.
  useEffect(() => {
    if (!walkerError || !busy) return;
    release();
    alert.showInfo('error', 'operationFailed');
  }, [walkerError, busy, release]);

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
