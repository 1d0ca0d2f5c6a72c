/*
 * Collects the answers for one sitting and sends them as the provider's rating. An open question
 * ends the send with a warning; otherwise a confirmation, the request and the success notice
 * follow one another, and closing the notice calls onDone and leaves. The sitting is read
 * alongside, for the pet row and for the wording of the questions. showModal and goBackHome are
 * used only by the exit.
 */
import React, { useMemo, useState } from 'react';

import type { ParamsOf } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { skipSittinFeedback, useSittingSends } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary';

import { FeedbackForm } from '../FeedbackForm';
import {
  buildSittingFeedback,
  firstOpenSittingQuestion,
  sittingQuestionKey,
  sittingQuestions,
} from '../logic';
import { PetItem } from '../PetItem';
import { useFeedbackExit } from '../useFeedbackExit';
import { useSittingPet } from './useSittingPet';

export type SittingFeedbackScreenProps = ParamsOf<'SITTING_FEEDBACK'>;

/**
 * The text field reports its own value back as it is drawn; an empty report before any typing
 * leaves the note untouched, so it stays out of the body.
 */
const keepUntyped = (typed: string | undefined, text: string) =>
  typed === undefined && text === '' ? undefined : text;

/**
 * One empty slot per question; slot i belongs to sittingQuestions[i].
 */
const noAnswers = () => sittingQuestions.map((): boolean | undefined => undefined);

/** The provider rates a finished sitting: four questions and a note. */
export function SittingFeedbackScreen({
  componentId,
  sittingId,
  ownerId,
  onDone,
  showModal = false,
  goBackHome = false,
}: ScreenProps<SittingFeedbackScreenProps>) {
  const sittings = useSittingSends();
  const [answers, setAnswers] = useState(noAnswers);
  // Undefined means never typed, '' means typed and cleared. Only undefined leaves the note out of
  // the body.
  const [note, setNote] = useState<string>();
  const { sitting, pet } = useSittingPet(sittingId, ownerId);
  // Stays the same function across renders until the sitting changes.
  const skip = useMemo(() => () => skipSittinFeedback(sittingId), [sittingId]);
  const exit = useFeedbackExit({ componentId, showModal, goBackHome, skip });

  const onPressSend = () => {
    const open = firstOpenSittingQuestion(answers);
    if (open) {
      alert.showInfo(
        'warning',
        translation.t('feedBackMissingValues', { value: translation.t(open.missingKey) }),
      );
      return;
    }
    alert.confirm('info', 'areYouSure', () => {
      const feedback = buildSittingFeedback(answers, note);
      sittings.rateSitting(sittingId, feedback, () => {
        // Must come before the notice, whose button leaves: the exit then knows the rating is
        // stored and sends no skip for it.
        exit.markStored();
        alert.showInfo('info', 'operationSuccessful', () => {
          onDone?.();
          exit.leave();
        });
      });
    });
  };

  const votes = sittingQuestions.map((question, index) => {
    // Until the sitting is read its petType is undefined; when that gives no key, the row is drawn
    // with an empty text.
    const key = sittingQuestionKey(question, sitting?.petType);
    // The id is the index, which onVote uses to replace one slot: a vote on id 2 changes only the
    // third answer.
    return {
      id: index,
      name: question.field,
      text: key ? translation.t(key) : '',
      value: answers[index],
    };
  });

  return (
    <FeedbackForm
      testID="SittingFeedbackScreen"
      pet={
        pet ? (
          <PetItem
            componentId={componentId}
            name={pet.profile.name}
            breed={pet.profile.breed}
            photo={pet.profile.photo}
            petId={pet.petId}
            ownerId={ownerId}
            petType={pet.petType}
          />
        ) : null
      }
      votes={votes}
      onVote={(id, value) => setAnswers((current) => current.map((a, i) => (i === id ? value : a)))}
      note={note ?? ''}
      onNoteChange={(text) => setNote((typed) => keepUntyped(typed, text))}
      onBack={exit.goBack}
      onSend={onPressSend}
    />
  );
}
