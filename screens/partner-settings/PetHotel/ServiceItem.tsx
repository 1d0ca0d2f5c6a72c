/*
 * Shows the default price and quota for one pet type, with the customer's price and the reserved
 * share of the quota as read-only rows. Price text goes to the parent unparsed on each keystroke,
 * and quota steps go up as finished numbers. The price is checked again on every render, so its
 * message appears and clears as the parent's value changes. The count of active services serves
 * twice: as the lower limit of the quota and as the reserved figure.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { decimalInputText } from '@/app/util/decimal';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { priceProblem } from '../inputs/priceLogic';
import { Stepper } from './Stepper';

export interface ServiceItemProps {
  icon: SvgName;
  type: 'Dog' | 'Cat';
  /**
   * The type decides the display: numbers go through decimalInputText, while strings are shown as
   * typed, so the text is not reformatted under the cursor.
   */
  price: number | string;
  setPrice: (text: string) => void;
  quota: number;
  setQuota: (quota: number) => void;
  disabled?: boolean;
  /**
   * Computed by the parent and merely displayed; while isLoading is true a spinner takes its
   * place.
   */
  totalPrice: number;
  isLoading?: boolean;
  activeServiceCount?: number;
  /**
   * Prefix for the ids of the inner parts. Left out, it becomes ServiceItem.Dog or
   * ServiceItem.Cat, which is why type is destructured before it.
   */
  testID?: string;
}

/**
 * Translation keys by pet type. A further pet type needs an entry here as well as in the type
 * union, or the lookup will not compile.
 */
const TEXTS = {
  Dog: { title: 'defaultDogInformations', price: 'defaultDogCarePrice', quota: 'dogTotalQuota' },
  Cat: { title: 'defaultCatInformations', price: 'defaultCatCarePrice', quota: 'catTotalQuota' },
} as const;

const styles = StyleSheet.create({
  item: { paddingVertical: 16, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: {
    flex: 1,
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(13),
    color: colors.gray,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    minWidth: 110,
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
    paddingVertical: 8,
  },
  currency: { marginLeft: 4, fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15) },
  value: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoPrimary },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoRed },
});

/** One pet type's defaults: the income per night, the customer's price and the quota. */
export function ServiceItem({
  icon,
  type,
  price,
  setPrice,
  quota,
  setQuota,
  disabled = false,
  totalPrice,
  isLoading = false,
  activeServiceCount = 0,
  testID = `ServiceItem.${type}`,
}: ServiceItemProps) {
  const texts = TEXTS[type];
  // A falsy result means there is no problem, and the error line is then left out altogether.
  const problem = priceProblem(price);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.head}>
        <VeldoSvg image={icon} size={28} />
        <VeldoText style={styles.title} translate={texts.title} />
      </View>
      <View style={styles.row}>
        <VeldoText style={styles.label} translate={texts.price} />
        <View style={styles.field}>
          <TextInput
            testID={`${testID}.price`}
            style={styles.input}
            value={typeof price === 'number' ? decimalInputText(price) : price}
            onChangeText={setPrice}
            keyboardType="decimal-pad"
            editable={!disabled}
            accessibilityLabel={translation.t(texts.price)}
          />
          <VeldoText style={styles.currency} text="₺" />
        </View>
      </View>
      {problem ? (
        <VeldoText testID={`${testID}.priceError`} style={styles.error} text={problem} />
      ) : null}
      <View style={styles.row}>
        <VeldoText style={styles.label} translate="priceShownToCustomer" />
        {isLoading ? (
          <ActivityIndicator testID={`${testID}.loading`} color={colors.veldoPrimary} />
        ) : (
          <VeldoText testID={`${testID}.total`} style={styles.value} text={`${totalPrice} ₺`} />
        )}
      </View>
      <View style={styles.row}>
        <VeldoText style={styles.label} translate={texts.quota} />
        <Stepper
          testID={`${testID}.quota`}
          value={quota}
          disabled={disabled}
          onMinus={() => {
            // Keeps the quota from being stepped below what is already reserved. With 2 active
            // services, 3 goes down to 2 and further presses do nothing; with none active it stops
            // at 0. A quota that arrives already below the count is left as it is.
            if (quota > activeServiceCount) setQuota(quota - 1);
          }}
          onPlus={() => setQuota(quota + 1)}
        />
      </View>
      <View style={styles.row}>
        <VeldoText style={styles.label} translate="reservationQuota" />
        <VeldoText
          testID={`${testID}.reserved`}
          style={styles.value}
          text={`${activeServiceCount}/${quota}`}
        />
      </View>
    </View>
  );
}
