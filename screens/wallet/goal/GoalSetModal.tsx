/*
 * Lets the walker type a weekly goal and sends it. Each change of text is kept twice, as typed and
 * as the whole number it reads as, and the field shows the typed text only while the two agree. An
 * empty field takes the confirm action out of the header. Confirming sends the held goal and
 * closes the sheet shortly after, without waiting for the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { delayedFunction } from '@/app/util/delay';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput, type VeldoTextInputHandle } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';
import { useWalkerSends, type WalkerGoal } from '@/state/walker/hooks';

import { goalText, typedGoal } from './logic';

interface Props {
  isVisible: boolean;
  /**
   * Called for a press on the background and also, after a delay, once a goal is submitted.
   */
  onPressBackground: () => void;
  walkerId: string;
  goal: WalkerGoal;
}

/**
 * The empty string is a cleared field, which cannot be sent; 0 is a real value that can, and the
 * wallet shows it as no goal.
 */
type HeldGoal = Omit<WalkerGoal, 'weeklyGoal'> & { weeklyGoal: number | '' };

/** The sheet that sets the weekly goal; it keeps its own copy of the goal it was first given. */
export function GoalSetModal({ isVisible, onPressBackground, walkerId, goal }: Props) {
  const walkerSends = useWalkerSends();
  const [held, setHeld] = useState<HeldGoal>(() => ({ ...goal }));
  const input = useRef<VeldoTextInputHandle>(null);
  // The text as typed, shown while it reads as the whole goal held ("12.5" shows as 12).
  const [typed, setTyped] = useState<string>();

  useEffect(() => {
    // The input may not be mounted when the 200 ms are over; `?.` then skips the focus.
    delayedFunction(200, () => input.current?.focusInput());
  }, [isVisible]);

  const submit = () => {
    // The header already hides the action for an empty field; this check also narrows the type to
    // a number for the call below.
    if (held.weeklyGoal === '') return;
    delayedFunction(500, onPressBackground);
    // Spreading `held` sends the monthly goal along unchanged. `weeklyGoal` is named again because
    // the check above narrows that property, not the type of the whole object.
    walkerSends.setGoal(walkerId, { ...held, weeklyGoal: held.weeklyGoal });
  };

  return (
    <VeldoFixedModal
      testID="GoalSetModal"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      containerStyle={styles.sheet}
      headerProps={{
        title: 'setGoalsUpper',
        ...(held.weeklyGoal === '' ? {} : { rightText: 'okay', rightOnClick: submit }),
      }}
    >
      <View style={styles.row}>
        <View style={styles.field}>
          <VeldoTextInput
            ref={input}
            testID="GoalSetModal.input"
            textInputTestID="GoalSetModal.goalInput"
            keyboardType="decimal-pad"
            placeholder="myGoalsPlaceholder"
            value={goalText(typed, held.weeklyGoal)}
            onChangeText={(text) => {
              setTyped(text);
              // Going from "12" to "12." leaves the goal at 12, so the same object is returned and
              // the held state does not change. The updater form makes sure unreadable text falls
              // back to the latest goal held.
              setHeld((current) => {
                const next = typedGoal(text, current.weeklyGoal);
                return current.weeklyGoal === next ? current : { ...current, weeklyGoal: next };
              });
            }}
          />
        </View>
        <VeldoText translate="wallet.lira" style={styles.unit} />
      </View>
    </VeldoFixedModal>
  );
}

/**
 * The sheet takes at least 60 per cent of the screen height, though its content is a single row.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: constants.screenHeight * 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  field: { flex: 1 },
  unit: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
    marginLeft: 8,
  },
});
