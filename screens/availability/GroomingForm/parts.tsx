/*
 * Holds no state of its own: `TimeField` and `GroomingQuota` show the values the screen passes and
 * hand each change back through callbacks, and the screen reuses `styles` for its own labels and
 * rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoDateTimePicker } from '@/kit/VeldoDateTimePicker/VeldoDateTimePicker';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { Stepper } from '@/screens/partner-settings/PetHotel/Stepper';

export const styles = StyleSheet.create({
  label: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  time: { flex: 1 },
  timeButton: { minHeight: 48 },
  value: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoPrimary },
});

/** A time of the working day: a button with a down arrow that opens the wheel. */
export function TimeField(props: {
  value: Date | null;
  /**
   * Null arrives when the picker reports no date, and an empty time disables saving.
   */
  onChange: (date: Date | null) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <VeldoDateTimePicker
      mode="time"
      containerType="button"
      containerStyle={styles.time}
      buttonStyle={styles.timeButton}
      placeholder={props.placeholder}
      buttonRightImage="PrimaryDownIcon"
      value={props.value}
      onChange={(date) => props.onChange(date ?? null)}
      dontResetDateWhenBGPressed
      buttonProps={{ testID: props.testID }}
    />
  );
}

/** The daily quota with its stepper and the booked places beside it. */
export function GroomingQuota(props: {
  quota: number;
  /**
   * Receives the finished new quota, not a step.
   */
  setQuota: (quota: number) => void;
  /**
   * Shown beside the quota and not used as a lower limit here; a quota below it is refused when
   * saving.
   */
  reserved: number;
  /**
   * Fades the block without blocking it: the stepper still reacts, but the booked count is sent in
   * place of the quota while the stop switch is on.
   */
  dimmed: boolean;
}) {
  const { quota, setQuota, reserved, dimmed } = props;
  return (
    <View style={{ opacity: dimmed ? 0.2 : 1 }}>
      <View style={styles.row}>
        <VeldoText style={styles.label} translate="availabilityForms.quota" />
        <Stepper
          testID="groomingForm.quota"
          value={quota}
          onMinus={() => {
            // Stepping down ends at 0, so a press there changes nothing.
            if (quota > 0) setQuota(quota - 1);
          }}
          onPlus={() => setQuota(quota + 1)}
        />
      </View>
      <View style={styles.row}>
        <VeldoText style={styles.label} translate="reservationQuota" />
        <VeldoText
          testID="groomingForm.reserved"
          style={styles.value}
          text={`${reserved}/${quota}`}
        />
      </View>
    </View>
  );
}
