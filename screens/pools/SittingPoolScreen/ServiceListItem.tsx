/*
 * Draws one pressable row of the sitting pool. The job's payment is looked up by its id, the
 * income goes with the job into `sittingRowTexts`, and the resulting plain strings feed both the
 * visible lines and the accessibility name. Because both come from one object, what is read aloud
 * cannot drift from what is shown.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11y } from '@/kit/a11y';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { SvgEnum } from '@/packages/app-resources';
import { usePaymentSummary } from '@/state/payment/hooks';
import type { SittingItem } from '@/state/sitting/hooks';

import { IconLine, LeftContainer, rowStyles as styles } from '../WalkingPoolScreen/ServiceListItem';
import { sittingRowName, sittingRowTexts } from './rowTexts';

export interface SittingListItemProps {
  job: SittingItem;
  /**
   * Decides the pet icon, the pet count wording and the kind label; `Cat` is the only value that
   * selects the cat icon and wording.
   */
  petType: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row still renders and a press does nothing.
   */
  onPress?: () => void;
  testID: string;
}

/** One open sitting or boarding: its dates, kind, check-in hour, district and income. */
export function ServiceListItem({
  job,
  petType,
  backgroundStyle,
  onPress,
  testID,
}: SittingListItemProps) {
  // Each row asks once for what its job pays; a failure leaves "- TL".
  const payment = usePaymentSummary(job.paymentId, [job.paymentId]);
  const paid = payment.data?.walkerIncome;
  // Anything but a number, such as an answer that has not arrived yet, becomes undefined, so the
  // row can be drawn at once and gain its income later.
  const income = typeof paid === 'number' ? paid : undefined;

  const texts = sittingRowTexts(job, petType, income);
  // The middle and right columns take 38% each, leaving 24% for the date boxes. The pet line
  // disappears when the job has no extra pets.
  return (
    <TouchableOpacity
      testID={testID}
      {...a11y('button', sittingRowName(texts))}
      onPress={() => onPress?.()}
      style={[styles.row, backgroundStyle]}
    >
      <View style={styles.band}>
        <LeftContainer boxes={texts.boxes} />
        <View style={[styles.middle, { width: '38%' }]}>
          <IconLine icon={texts.kindIcon} text={texts.kind} bold />
          <IconLine icon={SvgEnum.PrimaryFilledTimeIcon} text={texts.checkIn} />
          <IconLine icon={SvgEnum.PrimaryFilledLocationIcon} text={texts.district} />
        </View>
        <View style={[styles.right, { width: '38%' }]}>
          {texts.petCount ? <IconLine icon={texts.petIcon} text={texts.petCount} /> : null}
          <IconLine icon={SvgEnum.PrimaryTimeIcon} text={texts.timeToService} bold />
          <VeldoText translate="timeToService" style={[styles.small, styles.caption]} />
          <IconLine icon={SvgEnum.PrimaryCreditCardIcon} text={texts.income} bold />
        </View>
      </View>
    </TouchableOpacity>
  );
}
