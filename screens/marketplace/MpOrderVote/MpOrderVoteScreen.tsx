import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store/hooks';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { Pet } from '@/kit/service-detail';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoCircularTextInput from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import VeldoRadioButtonNumberedForm from '@/kit/VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoVoteItem from '@/kit/VeldoVoteItem/VeldoVoteItem';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { giveOrderFeedback } from '@/state/partner/actions';
import type { MpOrder, MpOrderPet } from '@/state/order/types';
import { translation } from '@/vocabulary/translator';

import { VOTE_LABELS, feedbackBody, firstUnset, type Votes } from './logic';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  numbers: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  later: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  laterText: { color: colors.veldoPrimary },
});

type RatedOrder = Pick<MpOrder, 'orderId'> & { ownerId?: string; pets?: MpOrderPet[] };

/** One vote row: it keeps its own answer, as it was last tapped. */
function VoteItem({
  text,
  onChange,
  testID,
}: {
  text: string;
  onChange: (good: boolean) => void;
  testID: string;
}) {
  const [vote, setVote] = useState<boolean | null>(null);
  return (
    <VeldoVoteItem
      testID={testID}
      text={text}
      selection={vote}
      setSelection={(good) => {
        setVote(good);
        onChange(good);
      }}
    />
  );
}

/** The partner rates a marketplace order: three votes, the pet's difficulty and a note. */
export function MpOrderVoteScreen({ componentId, item }: ScreenProps<{ item: RatedOrder }>) {
  const dispatch = useAppDispatch();
  const [votes, setVotes] = useState<Votes>({});
  const [difficulty, setDifficulty] = useState<number>();
  const [note, setNote] = useState('');
  const pop = () => Navigate.pop(componentId);

  const send = () => {
    const missing = firstUnset(votes);
    if (missing) {
      alert.showInfo(
        'warning',
        translation.t('feedBackMissingValues', { value: translation.t(missing) }),
      );
      return;
    }
    const body = feedbackBody(votes, difficulty, note);
    alert.confirm('info', 'areYouSure', () => {
      LOG.debug('feedback', body);
      dispatch(
        giveOrderFeedback.request(item.orderId, body, () =>
          alert.showInfo('info', 'operationSuccessful', pop),
        ),
      );
    });
  };

  return (
    <View style={styles.fill} testID="MpOrderVoteScreen">
      <VeldoWhiteHeader titleText="Hizmeti Puanla" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {(item?.pets ?? []).map((pet) => (
          <Pet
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
            text={label}
            onChange={(good) => setVotes((current) => ({ ...current, [id]: good }))}
          />
        ))}
        <VeldoText text="Köpek zorluğu nasıldı?" style={styles.title} />
        <VeldoRadioButtonNumberedForm
          testID="MpOrderVote.difficulty"
          toNumber={5}
          flexDirection="row"
          style={styles.numbers}
          setValues={(values) => setDifficulty(values[0])}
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
