/*
 * Draws one pin of the report's feed as a row: an icon on the left, then a column with the time, a
 * line of text and, for three pin types, an attachment. The icon is looked up by pet type and pin
 * type, while the line also depends on who made the pin. The row holds no state, so what it shows
 * follows from its props.
 */
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import {
  NotificationButton,
  NotificationNote,
  NotificationPhoto,
} from '@/screens/sittings/active/Notification';
import { pinIcon } from '@/screens/sittings/active/pinTexts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { SittingPin } from '@/state/sitting/hooks';

import { pastPinLine } from './pinTexts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  icon: { width: getAdjustedWidth(12), height: getAdjustedWidth(12), marginRight: 12 },
  column: { flex: 1, paddingBottom: 12, borderBottomWidth: 1, borderColor: colors.Yellow.light },
  time: { fontSize: getAdjustedFontSize(12), color: colors.lightBlack },
  line: { fontSize: getAdjustedFontSize(14), marginVertical: 4 },
});

export interface PinEntryProps {
  componentId: string;
  pin: SittingPin;
  petType: string;
}

/** One pin of the chosen day as the family saw it: icon, time, line, and its photo, note or walk. */
export function PinEntry({ componentId, pin, petType }: PinEntryProps) {
  // A Walker's Food pin of a Dog reads "Köpeğinize Mama ve Su verildi" and ends there, since Food
  // has no attachment. An Owner's Food pin has no entry in the table, so its line is empty while
  // the row and its time still show.
  return (
    <View style={styles.row} testID={`pastSittingReport.pin.${pin.pinType}.${pin.pinTime}`}>
      <VeldoSvg image={pinIcon(petType, pin.pinType) ?? ''} style={styles.icon} />
      <View style={styles.column}>
        <VeldoText text={DateUtils.getHourAndMinutes(pin.pinTime)} style={styles.time} />
        <VeldoTitle text={pastPinLine(pin.userType, petType, pin.pinType)} style={styles.line} />
        {pin.pinType === 'Photo' && <NotificationPhoto uri={pin.photo} />}
        {pin.pinType === 'Message' && <NotificationNote note={pin.message} />}
        {pin.pinType === 'WNCWalk' && (
          <NotificationButton componentId={componentId} wncWalkId={pin.wncWalkId} />
        )}
      </View>
    </View>
  );
}
