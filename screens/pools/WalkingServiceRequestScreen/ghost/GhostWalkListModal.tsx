import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { LOG } from '@/app/util/log';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { getAdminWalksByOrderService } from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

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
  const [walks, setWalks] = useState<Walk[]>([]);
  const [walkCount, setWalkCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    getAdminWalksByOrderService(orderId)
      .then(({ data }) => {
        if (!live || !Array.isArray(data)) return;
        setWalkCount(data.length);
        setWalks(data.filter((w) => w.walkStatus === 'Unmatched'));
      })
      .catch((error) => LOG.warn('walks of the order: ', error));
    return () => {
      live = false;
    };
  }, [orderId, ownerId]);

  const apply = (change: SelectionChange) => {
    setSelectedWalks(change.selected);
    if (change.allWalksSelected !== undefined) setAllWalksSelected(change.allWalksSelected);
  };
  const listed = walks.map((w) => w.walkId);
  const allTicked = listed.length === selectedWalks.length;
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

const styles = StyleSheet.create({
  sheet: { height: constants.screenHeight * 0.6 },
  content: { flex: 1 },
  list: { flex: 1 },
});
