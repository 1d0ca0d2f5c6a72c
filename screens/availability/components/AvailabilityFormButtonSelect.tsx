/*
 * Offers the choice between closing and opening days as two round buttons inside a labelled form
 * row. The choice belongs to the parent: isActive decides which circle is filled, and a press only
 * calls back, so nothing changes on screen until the parent passes a new value. Both buttons are
 * drawn by RoundChoice, which picks icon and colours from a single highlighted flag.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgName } from '@/kit/resourceNames';
import { touchArea } from '@/kit/touchArea';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { AvailabilityFormBaseContainer } from './AvailabilityFormBaseContainer';
import { a11y } from '@/kit/a11y';

export interface AvailabilityFormButtonSelectProps {
  /** True while the days are to be opened. */
  isActive?: boolean;
  /**
   * Called by the cross, also when closing is already the highlighted choice.
   */
  onDeletePress?: () => void;
  /**
   * Called by the tick, also when opening is already the highlighted choice.
   */
  onAddPress?: () => void;
  /** A started sitting on one of the days: the days can then only be opened. */
  isHaveActiveSittings?: boolean;
  testID?: string;
}

/**
 * Size of the drawn circle, also handed to touchArea for the pressable around it, so both follow
 * when it changes.
 */
const CIRCLE = 34;
const ICON = 15;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  touch: touchArea(CIRCLE, CIRCLE),
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.veldoPrimary, borderColor: colors.veldoPrimary },
  off: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
});

/**
 * One circular button. The highlighted flag sets the fill, the icon and the selected state for
 * screen readers together, so the three can't disagree. The label is only spoken, never drawn.
 */
function RoundChoice(props: {
  highlighted: boolean;
  onIcon: SvgName;
  offIcon: SvgName;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const { highlighted, onIcon, offIcon, label, onPress, testID } = props;
  return (
    <Pressable
      testID={testID}
      {...a11y('button', label, { selected: highlighted })}
      onPress={onPress}
      style={styles.touch}
    >
      <View
        testID={`${testID}.circle`}
        style={[styles.circle, highlighted ? styles.on : styles.off]}
      >
        <VeldoSvg image={highlighted ? onIcon : offIcon} size={ICON} testID={`${testID}.icon`} />
      </View>
    </Pressable>
  );
}

/** The open/close choice of the selected days: a cross closes them, a tick opens them. */
export function AvailabilityFormButtonSelect({
  isActive = false,
  onDeletePress,
  onAddPress,
  isHaveActiveSittings = false,
  testID = 'AvailabilityFormButtonSelect',
}: AvailabilityFormButtonSelectProps) {
  // Without isActive the cross is the highlighted one. When a sitting has started the cross isn't
  // rendered at all, but isActive is left as it is, so the tick is filled only if the parent has
  // set it.
  return (
    <AvailabilityFormBaseContainer leftText={translation.t('availability.row')} testID={testID}>
      <View style={styles.buttons}>
        {!isHaveActiveSittings && (
          <RoundChoice
            testID={`${testID}.close`}
            label={translation.t('availability.closeDays')}
            highlighted={!isActive}
            onIcon="WhitePhotoCloseIcon"
            offIcon="PrimaryThinCloseIcon"
            onPress={onDeletePress}
          />
        )}
        <RoundChoice
          testID={`${testID}.open`}
          label={translation.t('availability.openDays')}
          highlighted={isActive}
          onIcon="WhiteTickIcon"
          offIcon="LightTickIcon"
          onPress={onAddPress}
        />
      </View>
    </AvailabilityFormBaseContainer>
  );
}
