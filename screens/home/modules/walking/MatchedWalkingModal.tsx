/*
 * Lists walks that await an answer and gives each row a reject and a confirm button. Confirming
 * asks a question, sends the confirmation and closes the list on a timer. Rejecting asks a
 * question, stores the row's ids and opens the reason sheet, which sends the rejection itself and
 * closes both sheets once it succeeds. The reason sheet is drawn beside the list, not inside it,
 * and is fed from this component's state.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';
import { useConfirmingWalk, useWalkingSends, type Walk } from '@/state/walking/hooks';

import { CONFIRMED_TEXT } from './FooterContainer';
import { CLOSE_AFTER_ACTION_MS } from './NearestWalkingModal';
import { RejectModal } from './RejectModal';
import { WalkListSheet } from './WalkListSheet';

export interface MatchedWalkingModalProps {
  componentId: string;
  title: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  walkings: readonly Walk[];
}

/** The walks that wait for the provider's answer: confirm, or reject with a reason. */
function MatchedWalkingModal({ walkings, setIsVisible, ...rest }: MatchedWalkingModalProps) {
  const walking = useWalkingSends();
  const confirming = useConfirmingWalk();
  // The ids of the row being rejected, kept here because one reason sheet serves all rows. While
  // walkId is undefined, RejectModal sends nothing.
  const [rejecting, setRejecting] = useState({
    walkingId: '',
    walkerId: '',
    walkId: undefined as string | undefined,
  });
  const [rejectOpen, setRejectOpen] = useState(false);

  const confirm = (walk: Walk) =>
    alert.confirm('info', 'areYouSure', () => {
      // The notice is shown from the success callback, so a confirmation that does not succeed
      // never claims to be done.
      walking.confirmWalk(walk.walkingId, walk.walkId, () =>
        alert.showInfo('info', CONFIRMED_TEXT),
      );
      // Timed from the accepted question, not from the answer to the request, so the list may
      // already be closed when the confirmation notice appears.
      delayedFunction(CLOSE_AFTER_ACTION_MS, () => setIsVisible(false));
    });
  const reject = (walk: Walk) =>
    alert.confirm('info', 'areYouSure', () => {
      // The ids are stored in the same handler that opens the sheet, so the sheet opens for this
      // row and not for one picked earlier.
      setRejecting({
        walkingId: walk.walkingId,
        walkerId: walk.walkerId ?? '',
        walkId: walk.walkId,
      });
      setRejectOpen(true);
    });

  return (
    <>
      <WalkListSheet
        {...rest}
        testID="MatchedWalkingModal"
        walks={walkings}
        setIsVisible={setIsVisible}
        buttons={(walk) => (
          <View style={styles.buttons}>
            <VeldoButton
              testID={`MatchedWalkingModal.reject.${walk.walkId}`}
              text="REDDET"
              onPress={() => reject(walk)}
              style={[styles.button, styles.reject]}
            />
            <VeldoButton
              testID={`MatchedWalkingModal.confirm.${walk.walkId}`}
              text="ONAYLA"
              disabled={confirming}
              onPress={() => confirm(walk)}
              style={[styles.button, styles.confirm]}
            />
          </View>
        )}
      />
      {rest.isVisible && (
        <RejectModal
          {...rejecting}
          isModalVisible={rejectOpen}
          setModalVisible={setRejectOpen}
          setUpperScopeModalVisible={setIsVisible}
        />
      )}
    </>
  );
}

/**
 * The shallow prop comparison spares a redraw when the parent passes the same walkings array and
 * the same setIsVisible; a new array or function on each render defeats it.
 */
const MemoMatchedWalkingModal = memo(MatchedWalkingModal);
export { MemoMatchedWalkingModal as MatchedWalkingModal };

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minHeight: 44 },
  reject: { backgroundColor: colors.veldoRed },
  confirm: { backgroundColor: colors.Green.dark },
});
