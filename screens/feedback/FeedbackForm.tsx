/*
 * Lays out a rating form and holds no state of its own: votes, note and notice visibility arrive
 * as props, and changes go back through callbacks for the caller to store and pass in again. The
 * scales are the exception, since a NumberScale keeps its own choice and only reports it. The form
 * checks nothing before onSend, so finding an unanswered question is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { hasHomeIndicator } from '@/kit/device';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoCircularTextInput } from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { FeedbackModal } from './FeedbackModal';
import { NumberScale } from './NumberScale';
import { VoteItem } from './VoteItem';

export interface FormVote {
  /**
   * Row key and the value handed back to onVote, so it must be unique within the form.
   */
  id: number;
  /** The field it fills; names the row's test id. */
  name: string;
  text?: string;
  /**
   * Undefined while the question is open; false is a real answer, so test for undefined and not
   * for falsiness.
   */
  value?: boolean;
}

/**
 * There is no value field: the caller hears the choice but cannot set or clear it from here.
 */
export interface FormScale {
  name: string;
  /** Caption key. */
  caption: string;
  /**
   * Gets [3] when 3 is chosen and [] when it is tapped off again.
   */
  onChange: (values: number[]) => void;
}

export interface FeedbackFormProps {
  testID: string;
  pet?: React.ReactNode;
  votes: FormVote[];
  onVote: (id: number, value: boolean) => void;
  scales?: FormScale[];
  note: string;
  /**
   * May also hear the field's own value echoed back without typing, so a caller that tells an
   * untouched note from an empty one must filter that.
   */
  onNoteChange: (text: string) => void;
  /**
   * Runs for both the header's back icon and the "later" button, so the two ways out cannot
   * differ.
   */
  onBack: () => void;
  onSend: () => void;
  /** The unrated-service notice over the form, when the caller shows it. */
  modal?: { visible: boolean; onClose: () => void; icon: SvgName };
}

/** The rating form the three rating screens share: questions, scales, a note and two buttons. */
export function FeedbackForm(props: FeedbackFormProps) {
  const {
    testID,
    pet,
    votes,
    onVote,
    scales = [],
    note,
    onNoteChange,
    onBack,
    onSend,
    modal,
  } = props;
  // FeedbackModal reports a boolean, and only false is turned into onClose. It sits outside the
  // keyboard view and is left out entirely when the caller gives no modal.
  return (
    <View testID={testID} style={styles.screen}>
      <VeldoHeader
        testID={`${testID}.header`}
        leftIcon="WhiteBackIcon"
        leftOnClick={onBack}
        title="rateServices"
      />
      <VeldoKeyboardView testID={`${testID}.scroll`}>
        {pet}
        {votes.map((vote) => (
          <VoteItem
            key={vote.id}
            testID={`${testID}.vote.${vote.name}`}
            text={vote.text}
            selection={vote.value}
            setSelection={(value) => onVote(vote.id, value)}
          />
        ))}
        {scales.map((scale) => (
          <View key={scale.name} style={styles.scale}>
            <VeldoText translate={scale.caption} style={styles.caption} />
            <VeldoText translate="feedback.scaleHint" style={styles.hint} />
            <NumberScale testID={`${testID}.scale.${scale.name}`} onChange={scale.onChange} />
          </View>
        ))}
        <View style={styles.note}>
          <VeldoCircularTextInput
            testID={`${testID}.note`}
            header="doYouHaveNotesToUs"
            multiline
            textInputProps={{
              value: note,
              onChangeText: onNoteChange,
              textInputTestID: `${testID}.noteInput`,
              hideTickContainer: true,
              style: styles.noteText,
            }}
          />
        </View>
        <View style={styles.buttons}>
          <VeldoButton
            testID={`${testID}.later`}
            translate="laterUpper"
            onPress={onBack}
            style={[styles.button, styles.later]}
            textStyle={styles.laterText}
          />
          <VeldoButton
            testID={`${testID}.send`}
            translate="sendUpper"
            onPress={onSend}
            style={styles.button}
          />
        </View>
      </VeldoKeyboardView>
      {modal ? (
        <FeedbackModal
          modalVisible={modal.visible}
          setModalVisible={(visible) => !visible && modal.onClose()}
          modalIcon={modal.icon}
        />
      ) : null}
    </View>
  );
}

/**
 * Goes under the buttons as padding: 58 on a device with a home indicator, 24 on others. It is
 * worked out once, when the module loads.
 */
const bottomRoom = hasHomeIndicator ? 58 : 24;

/**
 * Two buttons of 48% leave 4% of their row, which space-between puts in the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scale: { width: '88%', alignSelf: 'center', marginTop: 20 },
  caption: {
    color: colors.darkPrimaryText,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    textAlign: 'center',
  },
  hint: {
    color: colors.veldoBlack,
    fontSize: getAdjustedFontSize(12),
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 10,
  },
  note: { width: '88%', alignSelf: 'center', marginTop: 24 },
  noteText: { width: '100%', height: '100%', color: colors.veldoBlack },
  buttons: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingBottom: bottomRoom,
  },
  button: { width: '48%', minHeight: 48 },
  later: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoDarkPrimary },
  laterText: { color: colors.veldoPrimary },
});
