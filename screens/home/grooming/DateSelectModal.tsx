/*
 * Shows an order's requested day and time window, takes a day and a time from the groomer, and
 * asks before the caller's confirm action. The picked day and clock time are local state, while
 * the combined epoch seconds go out through `setServiceTime` and come back as `serviceTime`. A new
 * day drops the time, and so does opening or closing the sheet. The date arithmetic and the texts
 * come from `./dateSelect`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { dayjs } from '@/app/util/dayjs';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoCalendarPicker } from '@/kit/VeldoCalendarPicker/VeldoCalendarPicker';
import { VeldoDateTimePicker } from '@/kit/VeldoDateTimePicker/VeldoDateTimePicker';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import {
  confirmQuestion,
  pickerBounds,
  serviceTimeOf,
  windowLabel,
  windowText,
  type DemandWindow,
} from './dateSelect';

export interface DateSelectModalProps {
  visible: boolean;
  /**
   * Called with false on a background press. The two buttons don't call it, so closing after them
   * is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  /** The order's requested service time, epoch seconds; 0 keeps confirm disabled. */
  date?: number;
  /**
   * Used for display and in the confirm question; the time picker's bounds come from the day
   * alone.
   */
  demandTimeRange?: DemandWindow;
  /** The chosen service time, epoch seconds, owned by the caller. */
  serviceTime?: number;
  setServiceTime: (seconds: number) => void;
  giveUpButtonText: string;
  confirmButtonText: string;
  giveUpButtonOnPress: () => void;
  confirmButtonOnPress: () => void;
}

/**
 * Computed once, when the module loads: a screen height of 800 caps the sheet at 560.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.7 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  item: { borderBottomWidth: 0 },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  button: { flex: 1 },
  giveUp: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  giveUpText: { color: colors.veldoPrimary },
  confirm: { backgroundColor: colors.buttonGreen },
  passive: { opacity: 0.4 },
});

/**
 * The groomer picks the service time of a waiting order; the caller sends it. Each opening starts
 * from the order's own requested day with no time chosen, so a day picked for one order can never
 * confirm another.
 */
export function DateSelectModal({
  visible,
  setVisible,
  date = 0,
  demandTimeRange,
  serviceTime = 0,
  setServiceTime,
  giveUpButtonText,
  confirmButtonText,
  giveUpButtonOnPress,
  confirmButtonOnPress,
}: DateSelectModalProps) {
  // Tells whether a time was chosen in this opening. `serviceTime` can't, since the caller may
  // still hold an earlier one.
  const [pickedTime, setPickedTime] = useState<Date | undefined>();
  // Start of the picked day in epoch seconds; undefined means the order's own `date` applies.
  const [chosenDay, setChosenDay] = useState<number | undefined>();
  // Part of the calendar's `key`: going from 0 to 1 makes React mount a new calendar, which drops
  // its old selection and takes `initialDate` afresh.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React redo this component before anything is drawn, so the
  // former order's day is never seen; an effect would come too late for that. The condition ends
  // the loop, as both values match on the next pass. A new `date` alone resets nothing, so the
  // caller closes the sheet between orders.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setPickedTime(undefined);
    if (visible) {
      setChosenDay(undefined);
      setOpenings((n) => n + 1);
    }
  }

  const onDays = (days: dayjs.Dayjs[]) => {
    // The first entry is the day, cut back to midnight; an empty list returns to the order's day.
    setChosenDay(days[0] ? days[0].startOf('day').unix() : undefined);
    // The old time was combined with the former day: 14 June, 06:30 must not stand once the 15th
    // is chosen.
    setPickedTime(undefined);
  };

  const onTime = (picked?: Date) => {
    setPickedTime(picked);
    // An undefined pick clears the local time but isn't reported; the caller keeps its last
    // seconds, and confirm is disabled meanwhile.
    if (picked) setServiceTime(serviceTimeOf(chosenDay, date, picked));
  };

  // A missing `date` defaults to 0, so such an order can't be confirmed even after a day and a
  // time are picked.
  const canConfirm = Boolean(date) && pickedTime !== undefined;
  // The caller's action goes to the dialog instead of being called here. It is typed without
  // arguments, so the caller reads the time from its own state.
  const ask = () =>
    alert.confirm(
      'info',
      confirmQuestion(date, demandTimeRange, serviceTime),
      confirmButtonOnPress,
    );

  return (
    <VeldoFixedModal
      testID="DateSelectModal"
      isVisible={visible}
      onPressBackground={() => setVisible(false)}
      headerProps={{ title: 'confirmService' }}
      containerStyle={styles.sheet}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.column}>
            <VeldoText translate="serviceDates" style={styles.label} />
            <VeldoModalListItem
              testID="DateSelectModal.date"
              disabled
              style={styles.item}
              leftSvg="PrimaryCalendarIcon"
              header={date ? DateUtils.getFormattedDate(date) : '-'}
            />
          </View>
          <View style={styles.column}>
            <VeldoText translate={windowLabel(demandTimeRange)} style={styles.label} />
            <VeldoModalListItem
              testID="DateSelectModal.window"
              disabled
              style={styles.item}
              leftSvg="PrimaryTimeIcon"
              header={windowText(demandTimeRange)}
            />
          </View>
        </View>
        <VeldoCalendarPicker
          key={`calendar-${openings}`}
          testID="DateSelectModal.calendar"
          containerType="button"
          header="serviceDate"
          multipleSelect={false}
          futureScrollRange={6}
          initialDate={date || undefined}
          onChange={onDays}
        />
        <VeldoDateTimePicker
          mode="time"
          containerType="button"
          header="serviceTime"
          placeholder="selectServiceHours"
          title="chooseTimeRange"
          buttonRightImage="PrimaryTimeIcon"
          value={pickedTime}
          onChange={onTime}
          {...pickerBounds(chosenDay ?? date)}
        />
        <View style={styles.footer}>
          <VeldoButton
            testID="DateSelectModal.giveUp"
            translate={giveUpButtonText}
            style={[styles.button, styles.giveUp]}
            textStyle={styles.giveUpText}
            onPress={giveUpButtonOnPress}
          />
          <VeldoButton
            testID="DateSelectModal.confirm"
            translate={confirmButtonText}
            style={[styles.button, styles.confirm]}
            passiveStyle={styles.passive}
            disabled={!canConfirm}
            onPress={ask}
          />
        </View>
      </View>
    </VeldoFixedModal>
  );
}
