/*
 * Draws the payout account and accounting fields as a controlled form that keeps no state of its
 * own. Texts, errors, the chosen accounting type and the picker's open flag come in as props, and
 * each edit leaves through a callback, so nothing changes on screen until the owner passes new
 * props. Constant field descriptions are turned into inputs by one local helper, and shownFields
 * decides from the type which company inputs appear. Checking and saving happen elsewhere;
 * messages are shown as given.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { ConfirmedInput } from '@/kit/service-detail/ConfirmedInput/ConfirmedInput';
import { VeldoConditionalView } from '@/kit/VeldoConditionalView/VeldoConditionalView';
import { VeldoFilterPicker } from '@/kit/VeldoFilterPicker/VeldoFilterPicker';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import {
  ACCOUNTING_TYPES,
  shownFields,
  type AccountingOption,
  type PaymentErrors,
  type PaymentField,
  type PaymentTexts,
} from './logic';

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
    marginTop: 8,
  },
  fields: { gap: 14 },
  // Boxed like the text fields around it, and tall enough to press.
  picker: {
    minHeight: 56,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 12,
  },
  pickerFailing: { borderColor: colors.veldoPrimary },
  pickerText: { fontSize: getAdjustedFontSize(17) },
  typeError: { color: colors.veldoPrimary, fontSize: getAdjustedFontSize(12), marginTop: 4 },
});

export interface PaymentFormProps {
  /**
   * Holds a text for every field, hidden ones included, so switching the type and back brings
   * earlier typing into view again.
   */
  texts: PaymentTexts;
  /**
   * An empty string means the field has no error; the record has an entry for each field plus the
   * accounting type.
   */
  errors: PaymentErrors;
  /**
   * Undefined while no type is chosen, which also hides the company fields.
   */
  type: AccountingOption | undefined;
  /**
   * Affects the identity number input alone; the other inputs stay editable.
   */
  identityLocked: boolean;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onType: (field: PaymentField, text: string) => void;
  onChooseType: (option: AccountingOption) => void;
}

interface FieldEntry {
  /**
   * Serves as the index into texts and errors, as the argument of onType and as the end of the
   * testID.
   */
  field: PaymentField;
  /**
   * Handed on as the bare key, whereas the placeholder is translated in this component.
   */
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Array order is screen order, and each field name doubles as the React key, so it must not
 * repeat.
 */
const IBAN_FIELDS: FieldEntry[] = [
  { field: 'contactName', title: 'accountName', placeholder: 'enterAccountName' },
  { field: 'contactSurname', title: 'accountSurname', placeholder: 'enterAccountSurname' },
  { field: 'iban', title: 'ibanNumber', placeholder: 'enterPartnerIbanNumber' },
];

const COMPANY: FieldEntry = {
  field: 'legalCompanyTitle',
  title: 'companyName',
  placeholder: 'enterCompanyName',
};
/**
 * The numeric keyboard is a hint, not a filter: pasted letters still reach onType, and
 * validateForm has to refuse them.
 */
const IDENTITY: FieldEntry = {
  field: 'identityNumber',
  title: 'identityNumber',
  placeholder: 'enterIdentityNumber',
  keyboardType: 'numeric',
};
const TAX_OFFICE: FieldEntry = {
  field: 'taxOffice',
  title: 'taxOffice',
  placeholder: 'enterTaxOffice',
};
const TAX_NUMBER: FieldEntry = {
  field: 'taxNumber',
  title: 'taxNumber',
  placeholder: 'enterTaxNumber',
};

/** The payout account and accounting fields; the shown ones follow the accounting type. */
export function PaymentForm(props: PaymentFormProps) {
  const { texts, errors, type, pickerOpen, setPickerOpen, onType, onChooseType } = props;
  // With no type this yields false for all three company fields, leaving just the identity number
  // below the picker.
  const shown = shownFields(type?.value);

  // Called as a plain function rather than used as a component: a component defined during render
  // would get a new identity each time, remounting its input and losing focus.
  const input = (entry: FieldEntry, readOnly = false) => (
    <View testID={`payment.${entry.field}`}>
      <ConfirmedInput
        title={entry.title}
        placeholder={translation.t(entry.placeholder)}
        value={texts[entry.field]}
        onChangeText={(text) => onType(entry.field, text)}
        error={errors[entry.field] || undefined}
        keyboardType={entry.keyboardType}
        disableEdit={readOnly}
      />
    </View>
  );

  // For example, a private company shows the title and tax office, and a limited or joint stock
  // company adds the tax number. The identity input sits outside the conditional views because
  // every type needs it.
  return (
    <View style={styles.fields}>
      <VeldoText style={styles.heading} translate="myIbanInfos" />
      {IBAN_FIELDS.map((entry) => (
        <View key={entry.field}>{input(entry)}</View>
      ))}
      <VeldoText style={styles.heading} translate="myAccountInfos" />
      <View>
        <VeldoFilterPicker
          testID="payment.accountingType"
          modalTestID="payment.accountingType.sheet"
          data={ACCOUNTING_TYPES}
          selectedItem={type ?? null}
          onItemChange={onChooseType}
          isVisibleModal={pickerOpen}
          setVisibleModal={setPickerOpen}
          placeholder="accountingTypes"
          rightIcon="PrimaryDownIcon"
          containerStyle={[styles.picker, errors.accountingType !== '' && styles.pickerFailing]}
          selectedItemStyle={styles.pickerText}
          placeholderStyle={styles.pickerText}
        />
        {errors.accountingType !== '' && (
          <VeldoText
            testID="payment.accountingType.error"
            style={styles.typeError}
            text={errors.accountingType}
          />
        )}
      </View>
      <VeldoConditionalView show={shown.legalCompanyTitle}>{input(COMPANY)}</VeldoConditionalView>
      {input(IDENTITY, props.identityLocked)}
      <VeldoConditionalView show={shown.taxOffice}>{input(TAX_OFFICE)}</VeldoConditionalView>
      <VeldoConditionalView show={shown.taxNumber}>{input(TAX_NUMBER)}</VeldoConditionalView>
    </View>
  );
}
