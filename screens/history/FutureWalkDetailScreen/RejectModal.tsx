/*
 * Offers the reject reasons as buttons and sends the chosen one for a walk. A press goes through a
 * confirmation, then the rejectWalk request, then a success notice, and the notice's callback
 * closes this modal and tells the caller to close its own screen. Visibility belongs to the
 * caller, so closing here means calling the setters it passed in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoFixedModal from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { rejectWalk } from '@/state/walking/actions';
import { RejectReasonEnum, translation } from '@/vocabulary';

/** The reasons in the order the walker sees them. */
export const WALK_REJECT_REASONS: readonly RejectReasonEnum[] = [
  RejectReasonEnum.Distance,
  RejectReasonEnum.ServiceTime,
  RejectReasonEnum.DogBreed,
  RejectReasonEnum.DogOrSittingProperties,
  RejectReasonEnum.OwnerCommunication,
  RejectReasonEnum.PersonalReasons,
];

export interface RejectModalProps {
  walkId: string;
  walkingId: string;
  walkerId: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Told `false` once a rejection went through: the caller closes its own screen. */
  setUpperScopeModalVisible: (visible: boolean) => void;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  reason: { backgroundColor: colors.veldoPrimary },
  giveUp: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoPrimary },
  giveUpText: { color: colors.veldoPrimary },
});

/** Rejects a matched walk with one of six reasons, each asked once more. */
export default function RejectModal({
  walkId,
  walkingId,
  walkerId,
  isModalVisible,
  setModalVisible,
  setUpperScopeModalVisible,
}: RejectModalProps) {
  const dispatch = useAppDispatch();
  // Shared by the background press, the give-up button and the success path; on its own it sends
  // nothing.
  const close = () => setModalVisible(false);
  // Nothing closes when a reason is pressed, so the list stays up until the request's callback has
  // run. The request takes walkingId before walkId, the reverse of the props; both are strings, so
  // the compiler would not notice a swap.
  const choose = (reason: RejectReasonEnum) =>
    alert.confirm('info', 'areYouSure', () =>
      dispatch(
        rejectWalk.request(walkingId, walkId, walkerId, reason, () =>
          alert.showInfo('info', 'operationSuccessful', () => {
            close();
            setUpperScopeModalVisible(false);
          }),
        ),
      ),
    );
  // Each reason's value is the button's key, its testID suffix and the end of its translation key,
  // so a reason added to the list also needs a history.reason text.
  return (
    <VeldoFixedModal
      testID="WalkRejectModal"
      isVisible={isModalVisible}
      onPressBackground={close}
      headerProps={{ titleText: translation.t('history.rejectTitle') }}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {WALK_REJECT_REASONS.map((reason) => (
          <VeldoButton
            key={reason}
            testID={`WalkRejectModal.${reason}`}
            text={translation.t(`history.reason.${reason}`)}
            style={styles.reason}
            onPress={() => choose(reason)}
          />
        ))}
        <VeldoButton
          testID="WalkRejectModal.giveUp"
          translate="giveUpUpper"
          style={styles.giveUp}
          textStyle={styles.giveUpText}
          onPress={close}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
