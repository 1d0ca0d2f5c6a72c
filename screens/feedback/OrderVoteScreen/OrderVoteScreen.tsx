/*
 * Holds the answers for one order and sends them as a rating. Send goes through a fixed chain: the
 * first open question stops it with a warning, then come a confirmation, the request and the
 * success notice, and only when that is closed onDone and the exit. The pet is loaded beside this
 * and only shown, so a missing pet never blocks the rating.
 */
import React, { useState } from 'react';

import type { ParamsOf, RatedOrder } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { useOrderSends } from '@/state/order/hooks';
import { translation } from '@/vocabulary';

import { FeedbackForm } from '../FeedbackForm';
import { answer, buildOrderFeedback, firstUnanswered, freshVotes, orderVoteLabels } from '../logic';
import { PetItem } from '../PetItem';
import { useFeedbackExit } from '../useFeedbackExit';
import { useOrderPet } from './useOrderPet';

export type OrderVoteScreenProps = ParamsOf<'ORDER_VOTE_SCREEN'>;

/** The partner rates a finished order: three questions, the dog's difficulty and a note. */
export function OrderVoteScreen({
  componentId,
  item,
  orderId,
  walkerId,
  showModal = false,
  goBackHome = false,
  onDone,
}: ScreenProps<OrderVoteScreenProps>) {
  // A whole item wins; the loose orderId and walkerId are used only without one, and then ownerId
  // is unset and comes from the loaded pet.
  const order: RatedOrder = item ?? { orderId: orderId ?? '', partnerId: walkerId };
  const orders = useOrderSends();
  // Passing a function builds the fresh votes on the first render only.
  const [votes, setVotes] = useState(() => freshVotes(orderVoteLabels));
  // Holds one number or none, as the scale reports it; a choice is not required before sending.
  const [dogDifficulty, setDogDifficulty] = useState<number[]>([]);
  const [note, setNote] = useState('');
  const [modalVisible, setModalVisible] = useState(showModal);
  const pet = useOrderPet(order.orderId, order.partnerId);
  // Rating an order is never skipped: leaving only closes the screen.
  const exit = useFeedbackExit({ componentId, showModal: false, goBackHome });

  const onPressSend = () => {
    const open = firstUnanswered(votes);
    if (open) {
      alert.showInfo(
        'warning',
        translation.t('feedBackMissingValues', { value: translation.t(open.label) }),
      );
      return;
    }
    // Built before the confirmation is asked, so what is sent is what the form held when send was
    // pressed.
    const feedback = buildOrderFeedback(votes, dogDifficulty, note);
    alert.confirm('info', 'areYouSure', () => {
      orders.rateOrder(order.orderId, feedback, () =>
        alert.showInfo('info', 'operationSuccessful', () => {
          onDone?.();
          exit.leave();
        }),
      );
    });
  };

  return (
    <FeedbackForm
      testID="OrderVoteScreen"
      pet={
        pet ? (
          <PetItem
            componentId={componentId}
            name={pet.profile.name}
            breed={pet.profile.breed}
            photo={pet.profile.photo}
            petId={pet.petId}
            ownerId={order.ownerId ?? pet.ownerId}
            petType={pet.petType}
          />
        ) : null
      }
      votes={votes.map((v) => ({ ...v, name: v.label, text: translation.t(v.label) }))}
      onVote={(id, value) => setVotes((current) => answer(current, id, value))}
      scales={[
        { name: 'dogDifficulty', caption: 'feedback.dogDifficulty', onChange: setDogDifficulty },
      ]}
      note={note}
      onNoteChange={setNote}
      onBack={exit.goBack}
      onSend={onPressSend}
      modal={{ visible: modalVisible, onClose: () => setModalVisible(false), icon: 'DogModalIcon' }}
    />
  );
}
