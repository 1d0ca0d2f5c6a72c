/*
 * Shows a ranked list for one of two boards and lets the provider switch between them. The select
 * button reports a choice, the choice picks the reader in `boards`, and `useRead` runs it and
 * hands back the rows, which are drawn in the order received. Choosing the board already shown
 * reads it again instead of changing state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoSelectButton } from '@/kit/VeldoSelectButton/VeldoSelectButton';
import { colors } from '@/packages/app-resources';
import { readSittingLeaders } from '@/state/sitting/hooks';
import { readWalkingLeaders, type LeadershipRow } from '@/state/walking/hooks';

import { LeaderBoardListItem } from './LeaderBoardListItem';
import { BOARDS, countText, type Board } from './logic';

/**
 * Typed as a `Record` over `Board`, so a board added to that type without a reader here does not
 * compile. Both readers must answer with the same row shape, since one list draws them.
 */
const boards: Record<Board, () => Promise<{ data: LeadershipRow[] }>> = {
  walkings: readWalkingLeaders,
  sittings: readSittingLeaders,
};

/** The week's leaders in walks or in sittings, in the backend's order. */
export function Leadership({ componentId }: ScreenProps) {
  // Starts without a board and is set nowhere but in `buttonOnChange`, so the first read waits
  // until the select button reports a choice.
  const [board, setBoard] = useState<Board>();
  // Only the answer for the latest choice is shown, whatever order the answers arrive in.
  const read = useRead(() => (board ? boards[board]() : undefined), [board]);
  // Until there is an answer the list is simply empty.
  const rows = read.data ?? [];

  // Setting the state to the value it already holds would not start a read, as `[board]` would be
  // unchanged; hence the explicit `reload`. Example: tapping sittings while walkings are shown
  // goes through `setBoard`, and tapping sittings once more goes through `reload`.
  const buttonOnChange = (value: Board) => {
    if (value === board) read.reload();
    else setBoard(value);
  };

  // The position is the row's index plus one, so it relies on the rows arriving already ranked.
  // The index is also part of the key, because two leaders may share a first and last name and the
  // names alone would then collide.
  return (
    <View testID="LeadershipScreen" style={styles.screen}>
      <VeldoHeader
        testID="LeadershipScreen.header"
        title="weeklyWalkerLeadershipUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
        style={styles.header}
        titleStyle={styles.title}
        rightContainerStyle={styles.headerSide}
      />
      <View style={styles.choice}>
        <VeldoSelectButton
          testID="LeadershipScreen.boards"
          type="cornered"
          data={BOARDS}
          onChange={buttonOnChange}
          style={styles.segments}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          selectedTextStyle={styles.selectedText}
          unselectedTextStyle={styles.unselectedText}
        />
      </View>
      <ScrollView>
        {rows.map((row, index) => (
          <LeaderBoardListItem
            key={`${index}-${row.firstName}-${row.lastName}`}
            testID={`leadership.row.${index}`}
            position={index + 1}
            name={`${row.firstName} ${row.lastName}`}
            count={countText(row, board)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both segment styles have `flex: 1`, so the two choices share the width equally whichever is
 * selected. The white border belongs to the unselected one, whose fill is the same colour as the
 * strip behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 'auto', minHeight: 56, paddingVertical: 6 },
  headerSide: { flex: 0.25 },
  title: { fontSize: getAdjustedFontSize(13), textAlign: 'center' },
  choice: { backgroundColor: colors.veldoPrimary, paddingHorizontal: 16, paddingBottom: 12 },
  segments: { width: '100%' },
  selected: { backgroundColor: colors.white, flex: 1, minHeight: 44 },
  unselected: {
    backgroundColor: colors.veldoPrimary,
    flex: 1,
    minHeight: 44,
    borderColor: colors.white,
    borderWidth: 1,
  },
  selectedText: { color: colors.veldoBlack, fontFamily: FONT.bold },
  unselectedText: { color: colors.white, fontFamily: FONT.bold },
});
