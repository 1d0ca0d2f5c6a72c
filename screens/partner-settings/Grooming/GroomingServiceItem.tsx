import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { decimalInputText } from '@/app/util/decimal';
import { isBlankText } from '@/app/util/visibleText';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { GroomingAccordion } from './GroomingAccordion';
import { checkPrice, priceProblem } from '../inputs/priceLogic';
import { useCustomerPrice } from './useCustomerPrice';

export interface GroomingServiceItemProps {
  /** Set for a breed only: the breed's name as the backend spells it. */
  title?: string;
  /** The service's label key, named inside the title. */
  service: string;
  icon?: SvgName;
  type: 'Dog' | 'Cat';
  price?: { walkerIncome?: number; veldoCommissionRate?: number; [field: string]: unknown };
  setPrice: (income: number) => void;
  /** Told why the typed income is refused (empty once it is taken), for the save to refuse too. */
  setRefusal?: (message: string) => void;
  value: boolean;
  setValue: () => void;
  disabled?: boolean;
  testID: string;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  title: {
    flex: 1,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  body: { paddingBottom: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoRed },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    paddingVertical: 8,
  },
  focused: { borderColor: colors.veldoPrimary },
  // The pill shows the focus in the app's colours; the browser's own ring is switched off.
  noOutline: Platform.select<TextStyle>({
    web: { outlineStyle: 'none' } as unknown as TextStyle,
    default: {},
  }),
  amount: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});

const PET_WORD = { Dog: 'Köpek', Cat: 'Kedi' } as const;

/** One priced pet type or breed of a grooming service: a switch, the income and the customer price. */
export function GroomingServiceItem({
  title,
  service,
  icon,
  type,
  price,
  setPrice,
  setRefusal,
  value,
  setValue,
  disabled = false,
  testID,
}: GroomingServiceItemProps) {
  const label = translation.t(service);
  const heading = title
    ? `${title} ${label}`
    : translation.t('generalPetServicePriceInformations', {
        petType: PET_WORD[type],
        service: label,
      });
  // While typing, the field keeps the text as typed ("12." on the way to "12.5"); a text the price
  // reader refuses stays, with its message, until it is mended, and the income keeps its last value.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const problem = draft === undefined ? '' : priceProblem(draft);
  const [focused, setFocused] = useState(false);
  const income = price?.walkerIncome ?? 0;
  const { customerPrice, loading } = useCustomerPrice(price, value);

  const onType = (text: string) => {
    // An emptied field stores 0 and shows it at once.
    setDraft(isBlankText(text) ? undefined : text);
    const check = checkPrice(text);
    if (check.ok) setPrice(check.value);
    setRefusal?.(check.ok ? '' : translation.t(check.key, check.params));
  };

  const header = (
    <View style={styles.header}>
      {!title && icon && <VeldoSvg image={icon} width={32} height={32} />}
      <VeldoText style={styles.title} text={heading} />
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={heading}
        value={value}
        onValueChange={setValue}
        trackColor={{ false: colors.veldoSecondaryOrange, true: colors.veldoTurquoise }}
        thumbColor={colors.white}
      />
    </View>
  );
  return (
    <GroomingAccordion open={value} header={header} testID={testID}>
      <View style={styles.body}>
        <View style={styles.line}>
          <VeldoText style={styles.label} translate="income" />
          <View style={[styles.pill, focused && styles.focused]}>
            <TextInput
              testID={`${testID}.income`}
              accessibilityLabel={`${heading} – ${translation.t('income')}`}
              style={[styles.input, styles.noOutline]}
              value={draft ?? decimalInputText(income)}
              onChangeText={onType}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                if (!problem) setDraft(undefined);
              }}
              keyboardType="decimal-pad"
              editable={!disabled}
            />
            <VeldoText style={styles.amount} text=" ₺" />
          </View>
        </View>
        {problem ? (
          <VeldoText testID={`${testID}.incomeError`} style={styles.error} text={problem} />
        ) : null}
        <View style={styles.line}>
          <VeldoText style={styles.label} translate="priceShownToCustomer" />
          {loading ? (
            <ActivityIndicator testID={`${testID}.loading`} color={colors.veldoPrimary} />
          ) : (
            <VeldoText
              testID={`${testID}.customerPrice`}
              style={styles.amount}
              text={`${customerPrice} ₺`}
            />
          )}
        </View>
      </View>
    </GroomingAccordion>
  );
}
