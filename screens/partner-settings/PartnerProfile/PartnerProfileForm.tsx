/*
 * Draws the base profile fields from the values, errors and ticks it is given, and keeps no state
 * of its own. Every edit goes up through onChange with the name of the field and its new value,
 * and shows once the parent passes the changed form back. The e-mail has no change handler, and a
 * phone change is requested through a separate button. Validation and saving are left to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { getAdjustedFontSize } from '@/app/theme/sizing';
import { ConfirmedInput } from '@/kit/service-detail/ConfirmedInput/ConfirmedInput';
import { DateSelectInput } from '@/kit/service-detail/DateSelectInput/DateSelectInput';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoNewPhoneInput } from '@/kit/VeldoNewPhoneInput/VeldoNewPhoneInput';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { RadioButton } from '../inputs/RadioButton';
import { GENDER_CHOICES, type ProfileErrors, type ProfileForm } from './logic';

/**
 * Confirmation marks are passed apart from the errors, so the parent decides on both. Gender and
 * phone have no mark here.
 */
export interface Ticks {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  birthDay: boolean;
}

/**
 * The form, errors and ticks use different names for the same field: firstName goes with
 * errors.name, lastName with errors.surname, and birthDate with errors.date and ticks.birthDay. A
 * new field has to be wired to all of them by hand.
 */
export interface PartnerProfileFormProps {
  form: ProfileForm;
  errors: ProfileErrors;
  ticks: Ticks;
  /**
   * Governs the change button only; the phone input takes digits either way.
   */
  canChangePhone: boolean;
  /**
   * The type parameter ties the value to the field, so the compiler refuses, for example, a gender
   * value sent under a field of another type.
   */
  onChange: <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => void;
  onChangePhone: () => void;
}

/**
 * The error style here serves the phone alone. The other fields get their message through their
 * own error prop, while the phone's is drawn as a separate text below the row.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  phone: { flex: 1 },
  change: { width: 112, minHeight: 44, paddingHorizontal: 8 },
  changeText: { fontSize: getAdjustedFontSize(14) },
  faded: { opacity: 0.55 },
  error: { color: colors.veldoPrimary, fontSize: getAdjustedFontSize(12), marginTop: 4 },
});

/** The base profile fields: names, the e-mail (shown only), birth date, gender and phone. */
export function PartnerProfileForm({
  form,
  errors,
  ticks,
  canChangePhone,
  onChange,
  onChangePhone,
}: PartnerProfileFormProps) {
  // The form stores just the value, but the radio group wants the whole choice, so it is looked up
  // here. A value that matches no choice gives null, which leaves nothing selected.
  const gender = GENDER_CHOICES.find((choice) => choice.value === form.gender) ?? null;
  return (
    <View style={styles.body}>
      <ConfirmedInput
        testID="partnerProfile.firstName"
        title="yourName"
        placeholder="enterYourName"
        value={form.firstName}
        onChangeText={(text) => onChange('firstName', text)}
        isConfirmed={ticks.firstName}
        error={errors.name}
      />
      <ConfirmedInput
        testID="partnerProfile.lastName"
        title="yourSurname"
        placeholder="enterYourSurname"
        value={form.lastName}
        onChangeText={(text) => onChange('lastName', text)}
        isConfirmed={ticks.lastName}
        error={errors.surname}
      />
      <ConfirmedInput
        testID="partnerProfile.email"
        title="yourEmail"
        placeholder="enterYourEmail"
        value={form.email}
        disableEdit
        isConfirmed={ticks.email}
        error={errors.email}
        keyboardType="email-address"
      />
      <DateSelectInput
        testID="partnerProfile.birthDate"
        title="yourDateOfBirth"
        value={form.birthDate}
        onChangeText={(digits) => onChange('birthDate', digits)}
        isConfirmed={ticks.birthDay}
        error={errors.date}
      />
      <RadioButton
        testID="partnerProfile.gender"
        items={GENDER_CHOICES}
        selectedItem={gender}
        setValues={(choice) => onChange('gender', choice.value)}
        error={errors.gender}
        spaceBetween
        translate
      />
      <View>
        <View style={styles.phoneRow}>
          <VeldoNewPhoneInput
            testID="partnerProfile.phone"
            textInputTestID="partnerProfile.phone.input"
            containerStyle={styles.phone}
            phoneNumber={form.phone}
            setPhoneNumber={(digits) => onChange('phone', digits)}
          />
          <VeldoButton
            testID="partnerProfile.changePhone"
            translate="change"
            disabled={!canChangePhone}
            passiveStyle={styles.faded}
            style={styles.change}
            textStyle={styles.changeText}
            onPress={onChangePhone}
          />
        </View>
        {errors.phoneNumber ? (
          <VeldoText
            testID="partnerProfile.phone.error"
            text={errors.phoneNumber}
            style={styles.error}
          />
        ) : null}
      </View>
    </View>
  );
}
