/*
 * Lists upcoming walks and starts one from its row. A press reads the battery level, then asks a
 * question; accepting sends the start with that level and closes the list shortly after. The list
 * and its row navigation come from WalkListSheet, which receives the start button as a render
 * function.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';
import { useWalkingBusy, useWalkingSends, type Walk } from '@/state/walking/hooks';

import { batteryLevelForStart } from './battery';
import { WalkListSheet } from './WalkListSheet';

/**
 * Milliseconds between an accepted action and the closing of its list; MatchedWalkingModal uses
 * the same value.
 */
export const CLOSE_AFTER_ACTION_MS = 300;

export interface NearestWalkingModalProps {
  componentId: string;
  title: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  sittings: readonly Walk[];
}

/** The upcoming walks; each starts from its row after one question (no checklist here). */
function NearestWalkingModal({ sittings, setIsVisible, ...rest }: NearestWalkingModalProps) {
  const walking = useWalkingSends();
  const busy = useWalkingBusy();

  const start = async (walk: Walk) => {
    // Awaited before the question, so the level sent is the one at the press: 0.42 read now is
    // sent even if the user answers later. A failed reading does not stop the start, as
    // batteryLevelForStart then resolves to the last good level or undefined.
    const level = await batteryLevelForStart();
    alert.confirm('info', 'areYouSure', () => {
      walking.startWalk(walk.walkingId, walk.walkId, walk.walkerId, level);
      delayedFunction(CLOSE_AFTER_ACTION_MS, () => setIsVisible(false));
    });
  };

  return (
    <WalkListSheet
      {...rest}
      testID="NearestWalkingModal"
      walks={sittings}
      setIsVisible={setIsVisible}
      buttons={(walk) => (
        <VeldoButton
          testID={`NearestWalkingModal.start.${walk.walkId}`}
          text="BAŞLAT"
          disabled={busy}
          onPress={() => void start(walk)}
          style={styles.start}
        />
      )}
    />
  );
}

const MemoNearestWalkingModal = memo(NearestWalkingModal);
export { MemoNearestWalkingModal as NearestWalkingModal };

const styles = StyleSheet.create({
  start: { backgroundColor: colors.veldoTurquoise, minHeight: 44, width: '60%' },
});
