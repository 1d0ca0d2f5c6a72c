/*
 * Draws a list of sittings in a modal sheet; pressing a row closes the sheet and, after a short
 * delay, pushes the active sitting screen. The parent owns the visibility, so the sheet only asks
 * for a change through `setIsVisible`. The list kind shapes each row's texts and also travels to
 * the opened screen.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { delayedFunction } from '@/app/util/delay';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import type { SittingItem } from '@/state/sitting/hooks';

import { VeldoServicesItem } from '../VeldoServicesItem';
import { LIST_BATCHING } from '../walking/walkRows';
import { sittingRowProps, type SittingListKind } from './sittingRows';

/**
 * Milliseconds between asking the sheet to close and pushing the screen.
 */
export const OPEN_SITTING_AFTER_MS = 200;

export interface SittingListSheetProps {
  componentId: string;
  title: string;
  /**
   * 'active' rows say that the service continues; the other kinds show the time left until
   * check-in.
   */
  kind: SittingListKind;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  sittings: readonly SittingItem[];
  /**
   * Called per row with its sitting; when omitted, rows get no `demandChild`.
   */
  buttons?: (sitting: SittingItem) => ReactElement;
  testID: string;
}

/** One of the three sitting lists; a row opens the active sitting screen once the sheet is gone. */
export function SittingListSheet({
  componentId,
  title,
  kind,
  isVisible,
  setIsVisible,
  sittings,
  buttons,
  testID,
}: SittingListSheetProps) {
  const open = (sitting: SittingItem) => {
    setIsVisible(false);
    // The route's `serviceType` carries the list kind, not the sitting's own `serviceType`.
    delayedFunction(OPEN_SITTING_AFTER_MS, () =>
      Navigate.push(
        componentId,
        ScreenNames.SSS_ACTIVE,
        { sittingId: sitting.sittingId, serviceType: kind },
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
        data={sittings}
        keyExtractor={(sitting) => sitting.sittingId}
        initialNumToRender={LIST_BATCHING.initialNumToRender}
        renderItem={({ item }) => (
          <VeldoServicesItem
            testID={`${testID}.row.${item.sittingId}`}
            {...sittingRowProps(item, kind)}
            demandChild={buttons ? () => buttons(item) : undefined}
            onPress={() => open(item)}
          />
        )}
      />
    </VeldoFixedModal>
  );
}

/**
 * Worked out once, when the module loads: a screen height of 800 caps the sheet at 560.
 */
const styles = StyleSheet.create({ sheet: { maxHeight: constants.screenHeight * 0.7 } });
