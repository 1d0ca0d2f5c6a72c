/*
 * Shows walks in a modal list, with the buttons of each row supplied by the caller. Pressing a row
 * closes the sheet first and pushes the detail screen after a short delay; pressing the background
 * just closes it. Visibility is owned by the parent, so both paths go through setIsVisible.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { delayedFunction } from '@/app/util/delay';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import type { Walk } from '@/state/walking/hooks';

import { VeldoServicesItem } from '../VeldoServicesItem';
import { LIST_BATCHING, walkRowProps } from './walkRows';

/**
 * Milliseconds left for the sheet to go away before the detail screen is pushed.
 */
export const OPEN_DETAIL_AFTER_MS = 200;

export interface WalkListSheetProps {
  componentId: string;
  title: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  walks: readonly Walk[];
  /**
   * Called for each row with its walk, so the caller's handlers know which walk they act on.
   */
  buttons: (walk: Walk) => ReactElement;
  testID: string;
}

/** A sheet of walks; a row opens the walk's detail once the sheet is out of the way. */
export function WalkListSheet({
  componentId,
  title,
  isVisible,
  setIsVisible,
  walks,
  buttons,
  testID,
}: WalkListSheetProps) {
  const openDetail = (walk: Walk) => {
    // Must come before the delayed push; otherwise the modal could still be up when the new screen
    // arrives.
    setIsVisible(false);
    delayedFunction(OPEN_DETAIL_AFTER_MS, () =>
      Navigate.push(
        componentId,
        ScreenNames.FUTURE_WALK_DETAIL_SCREEN,
        { item: walk, walkId: walk.walkId },
        false,
      ),
    );
  };
  return (
    <VeldoFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={() => setIsVisible(false)}
      headerProps={{ title }}
      containerStyle={styles.sheet}
    >
      <FlatList
        data={walks}
        keyExtractor={(walk) => walk.walkId}
        {...LIST_BATCHING}
        renderItem={({ item }) => (
          <VeldoServicesItem
            testID={`${testID}.row.${item.walkId}`}
            {...walkRowProps(item)}
            demandChild={() => buttons(item)}
            onPress={() => openDetail(item)}
          />
        )}
      />
    </VeldoFixedModal>
  );
}

const styles = StyleSheet.create({ sheet: { maxHeight: '80%' } });
