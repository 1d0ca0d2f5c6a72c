/*
 * Lists the open walks of an order in a sheet and passes ticks up to the parent. The parent owns
 * the chosen ids and the whole-order flag; here they are just read and changed through setters. A
 * press on a row or on the header goes through a pure function of the selection module, whose
 * result apply hands to those setters. The footer's price and count follow from the same ids on
 * the next render.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { LOG } from '@/app/util/log';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { useWalksOfOrder, type Walk } from '@/state/walking/hooks';

import { GhostWalkFooter } from './GhostWalkFooter';
import { GhostWalkListItem } from './GhostWalkListItem';
import { listPrice, selectAll, toggleWalk, type SelectionChange } from './selection';

export interface GhostWalkListModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  orderId: string;
  ownerId?: string;
  selectedWalks: string[];
  setSelectedWalks: (walkIds: string[]) => void;
  setAllWalksSelected: (all: boolean) => void;
  /**
   * The income of the whole order, which listPrice shares over the listed walks; the price is 0
   * while it is undefined.
   */
  totalWalkerIncome?: number;
  onPressRequest: () => void;
}

/** The order's walks still open, to tick one by one or all at once, with their price. */
export function GhostWalkListModal({
  isVisible,
  setVisible,
  orderId,
  ownerId,
  selectedWalks,
  setSelectedWalks,
  setAllWalksSelected,
  totalWalkerIncome,
  onPressRequest,
}: GhostWalkListModalProps) {
  const read = useWalksOfOrder(orderId, [orderId, ownerId], {
    onFailure: (error) => LOG.warn('walks of the order: ', error),
  });
  // The count is taken before filtering, because selectAll compares it with the listed walks to
  // tell whether they make up the whole order. With 6 walks of which 4 are unmatched it gets 4 ids
  // and a count of 6, and leaves the flag alone.
  const [walks, walkCount] = useMemo((): [Walk[], number | undefined] => {
    const all = read.data;
    return Array.isArray(all)
      ? [all.filter((w) => w.walkStatus === 'Unmatched'), all.length]
      : [[], undefined];
  }, [read.data]);

  // An absent flag means "leave it", while false must get through to clear it, hence the test
  // against undefined and not for truth.
  const apply = (change: SelectionChange) => {
    setSelectedWalks(change.selected);
    if (change.allWalksSelected !== undefined) setAllWalksSelected(change.allWalksSelected);
  };
  const listed = walks.map((w) => w.walkId);
  // Compares lengths just as selectAll does, so the header's label and what its press does stay in
  // step.
  const allTicked = listed.length === selectedWalks.length;
  // Hides the sheet and leaves the ticks with the parent.
  const closeModal = () => setVisible(false);

  return (
    <VeldoFixedModal
      testID="ghostWalks"
      isVisible={isVisible}
      disableSwipe
      onPressBackground={closeModal}
      containerStyle={styles.sheet}
      headerProps={{
        title: 'allWalksOfPackage',
        rightText: allTicked ? 'clean' : 'selectAll',
        rightOnClick: () => apply(selectAll(selectedWalks, listed, walkCount)),
      }}
      contentContainerStyle={styles.content}
    >
      <ScrollView style={styles.list}>
        {walks.map((walk) => (
          <GhostWalkListItem
            key={walk.walkId}
            walk={walk}
            isSelected={selectedWalks.includes(walk.walkId)}
            onSelect={() => apply(toggleWalk(selectedWalks, walk.walkId))}
          />
        ))}
      </ScrollView>
      <View>
        <GhostWalkFooter
          selectedWalksLength={selectedWalks.length}
          totalPrice={listPrice(totalWalkerIncome, listed.length, selectedWalks.length)}
          cancelOnPress={closeModal}
          requestOnPress={onPressRequest}
        />
      </View>
    </VeldoFixedModal>
  );
}

/**
 * Flex 1 lets the list scroll in the height left over, which keeps the footer in view below it.
 */
const styles = StyleSheet.create({
  sheet: { height: constants.screenHeight * 0.6 },
  content: { flex: 1 },
  list: { flex: 1 },
});
