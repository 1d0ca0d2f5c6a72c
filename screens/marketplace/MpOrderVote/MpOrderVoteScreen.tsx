/*
 * Collects a rating in local state and sends it through the partner state's `sendOrderFeedback`.
 * Pressing send first looks for an unanswered vote and stops with a warning if there is one;
 * otherwise the body is built, the user confirms, and the request leaves. Success leads to a
 * notice, and dismissing that notice closes the screen. Nothing is stored until then, so leaving
 * by the back or later button drops what was entered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoCircularTextInput } from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { NumberScale } from '@/screens/feedback/NumberScale';
import { PetItem } from '@/screens/feedback/PetItem';
import { VoteItem } from '@/screens/feedback/VoteItem';
import { usePartnerSends } from '@/state/partner/hooks';
import { translation } from '@/vocabulary/translator';

import { VOTE_LABELS, feedbackBody, firstUnset, type Votes } from './logic';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  later: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  laterText: { color: colors.veldoPrimary },
});

/** The partner rates a marketplace order: three votes, the pet's difficulty and a note. */
export function MpOrderVoteScreen({ componentId, item }: ScreenProps<'MP_ORDER_VOTE_SCREEN'>) {
  const { sendOrderFeedback } = usePartnerSends();
  // A missing key means the question is unanswered, while `false` is a real bad vote, so a check
  // for unanswered votes must not treat the two alike.
  const [votes, setVotes] = useState<Votes>({});
  // Stays undefined until the scale is touched. Unlike the votes, neither it nor the note is
  // checked before sending.
  const [difficulty, setDifficulty] = useState<number>();
  const [note, setNote] = useState('');
  const pop = () => Navigate.pop(componentId);

  const send = () => {
    // Gives the translation key of the question's label. It is translated first and then placed
    // into the warning sentence, which is why `t` is called twice below.
    const missing = firstUnset(votes);
    if (missing) {
      alert.showInfo(
        'warning',
        translation.t('feedBackMissingValues', { value: translation.t(missing) }),
      );
      return;
    }
    // Built before the question is asked, so what is confirmed is what the form held when send was
    // pressed.
    const body = feedbackBody(votes, difficulty, note);
    alert.confirm('info', 'areYouSure', () => {
      LOG.debug('feedback', body);
      // The notice is raised from the success callback and receives `pop` as its own callback,
      // which keeps the order: answer, notice, close.
      sendOrderFeedback(item.orderId, body, () =>
        alert.showInfo('info', 'operationSuccessful', pop),
      );
    });
  };

  // Votes are merged through the updater form, so two quick presses on different questions both
  // survive. The scale reports a list, of which only the first value is kept.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the note's
  // keyboard is open.
  return (
    <View style={styles.fill} testID="MpOrderVoteScreen">
      <VeldoWhiteHeader titleText="Hizmeti Puanla" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {(item?.pets ?? []).map((pet) => (
          <PetItem
            key={pet.petId}
            componentId={componentId}
            name={pet.petName}
            breed={pet.breed}
            photo={pet.photo}
            petId={pet.petId}
            petType={pet.petType}
            ownerId={item.ownerId}
          />
        ))}
        {VOTE_LABELS.map(({ id, label }) => (
          <VoteItem
            key={id}
            testID={`MpOrderVote.vote.${id}`}
            text={translation.t(label)}
            selection={votes[id]}
            setSelection={(good) => setVotes((current) => ({ ...current, [id]: good }))}
          />
        ))}
        <VeldoText text="Köpek zorluğu nasıldı?" style={styles.title} />
        <NumberScale
          testID="MpOrderVote.difficulty"
          onChange={(values) => setDifficulty(values[0])}
        />
        <VeldoText translate="doYouHaveNotesToUs" style={styles.title} />
        <VeldoCircularTextInput
          testID="MpOrderVote.note"
          multiline
          value={note}
          onChangeText={setNote}
        />
        <View style={styles.buttons}>
          <VeldoButton
            testID="MpOrderVote.later"
            translate="laterUpper"
            style={[styles.button, styles.later]}
            textStyle={styles.laterText}
            onPress={pop}
          />
          <VeldoButton
            testID="MpOrderVote.send"
            translate="sendUpper"
            style={styles.button}
            onPress={send}
          />
        </View>
      </ScrollView>
    </View>
  );
}
