/*
 * Gathers the votes, scales and note for one walk, sends them as a single body and then leaves.
 * The state lives here and `FeedbackForm` reports each change back, while the pet row loads on its
 * own and does not hold up the rating. Sending goes in a fixed order: look for an open question,
 * build the body, ask for confirmation, send, and only on success mark the exit as stored and show
 * the notice.
 */
import React, { useMemo, useState } from 'react';

import type { ParamsOf } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { skipWalkerFeedback, useWalkingSends } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import { FeedbackForm } from '../FeedbackForm';
import { answer, buildWalkFeedback, firstUnanswered, freshVotes, walkVoteLabels } from '../logic';
import { PetItem } from '../PetItem';
import { useFeedbackExit } from '../useFeedbackExit';
import { useWalkDog } from './useWalkDog';

export type WalkingVoteScreenProps = ParamsOf<'WALKING_FEEDBACK_SCREEN'>;

/** The provider rates a finished walk: eight questions, two scales and a note. */
export function WalkingVoteScreen({
  componentId,
  item,
  showModal = false,
  goBackHome = false,
  onDone,
}: ScreenProps<WalkingVoteScreenProps>) {
  const walking = useWalkingSends();
  // The initializer function runs at the first render only and copies the shared question table.
  const [votes, setVotes] = useState(() => freshVotes(walkVoteLabels));
  // A scale is held as a list whose first entry counts: `[4]` sends 4, while `[]` leaves the field
  // out of the body.
  const [walkDifficulty, setWalkDifficulty] = useState<number[]>([]);
  const [tugOfDog, setTugOfDog] = useState<number[]>([]);
  const [note, setNote] = useState('');
  const [modalVisible, setModalVisible] = useState(showModal);
  const dog = useWalkDog(item.walkId, item.ownerId);
  // Keeps the same function between renders as long as the walk's ids are unchanged.
  const skip = useMemo(
    () => () => skipWalkerFeedback(item.walkingId, item.walkId),
    [item.walkingId, item.walkId],
  );
  const exit = useFeedbackExit({ componentId, showModal, goBackHome, skip });

  // Marking comes before the notice because closing the notice leaves the screen, and a stored
  // rating must not be followed by a skip.
  const stored = () => {
    exit.markStored();
    alert.showInfo('info', 'operationSuccessful', exit.leave);
  };

  const onPressSend = () => {
    // Only the votes are required; scales and note may stay empty. The warning names one question
    // at a time, the first in table order.
    const open = firstUnanswered(votes);
    if (open) {
      alert.showInfo(
        'warning',
        translation.t('feedBackMissingValues', { value: translation.t(open.label) }),
      );
      return;
    }
    // Built before the dialog opens, so the confirmed body holds the answers as they were when
    // send was pressed.
    const feedback = buildWalkFeedback(votes, walkDifficulty, tugOfDog, note);
    alert.confirm('info', 'areYouSure', () => {
      // Success is the request's own answer: the store callback runs after the rating is stored.
      const done = () => {
        onDone?.();
        stored();
      };
      walking.rateWalk(item.walkingId, item.walkId, feedback, done);
    });
  };

  return (
    <FeedbackForm
      testID="WalkingVoteScreen"
      pet={
        dog?.id && dog.profile ? (
          <PetItem
            componentId={componentId}
            name={dog.profile.name}
            breed={dog.profile.breed}
            photo={dog.profile.photo}
            petId={dog.id}
            ownerId={item.ownerId}
            petType="Dog"
          />
        ) : null
      }
      votes={votes.map((v) => ({ ...v, name: v.label, text: translation.t(v.label) }))}
      onVote={(id, value) => setVotes((current) => answer(current, id, value))}
      scales={[
        { name: 'walkDifficulty', caption: 'feedback.walkDifficulty', onChange: setWalkDifficulty },
        { name: 'tugOfDog', caption: 'feedback.tugOfDog', onChange: setTugOfDog },
      ]}
      note={note}
      onNoteChange={setNote}
      onBack={exit.goBack}
      onSend={onPressSend}
      modal={{ visible: modalVisible, onClose: () => setModalVisible(false), icon: 'DogModalIcon' }}
    />
  );
}
