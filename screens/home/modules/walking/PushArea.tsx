/*
 * Draws Home's card for the nearest walk: a header with a link to the details, a countdown with a
 * maps button, and the footer. Without a walk it draws a short text instead, with extra lines for
 * freelancers. PushArea makes that choice once, so the header, time and footer parts can rely on
 * having a walk. The componentId is handed down because the navigation calls need to know the
 * screen they push from.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/hooks';

import { FooterContainer } from './FooterContainer';
import { openAddressOnMaps } from './openAddressOnMaps';
import { TimeDetails } from './TimeDetails';
import { a11y } from '@/kit/a11y';

export interface PushAreaProps {
  /**
   * Absent when there is no nearest walk; the card then shows its empty text.
   */
  walk?: Walk;
  /**
   * Not read here, just passed on to the footer.
   */
  activeWalk?: Walk;
  componentId: string;
  /**
   * Counts as true when left out, so a caller must pass false to hide the lines about the pool.
   */
  isFreelance?: boolean;
}

/** The card's header: the bell and a link to the walk's details. */
export function HeaderContainer({ componentId, walk }: { componentId: string; walk: Walk }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <VeldoSvg image="PrimaryBorderedBellIcon" style={styles.bell} />
        <VeldoText translate="theresAnUpcomingWalk" style={styles.title} />
      </View>
      <TouchableOpacity
        testID="PushArea.details"
        {...a11y('button')}
        hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
        style={styles.details}
        onPress={() =>
          Navigate.push(
            componentId,
            ScreenNames.FUTURE_WALK_DETAIL_SCREEN,
            { item: walk, walkId: walk.walkId },
            false,
          )
        }
      >
        <VeldoText translate="details" style={styles.detailsText} />
        <VeldoSvg image="PrimaryRightIcon" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/** Where the walk starts: inside its details when it has them, else its own address. */
const positionOf = (walk: Walk) =>
  walk.walkDetails ? walk.walkDetails.address?.geo : walk.address?.geo;

/** The countdown and, unless the walk runs inside a sitting, the way to its address on the maps. */
export function TimeContainer({ walk }: { walk: Walk }) {
  // The presence of walkDetails decides the source, not the presence of a position in it. A walk
  // with walkDetails but no geo there yields undefined even if its own address has one, so the two
  // addresses are never mixed. With no position the maps button is still drawn, and the guard in
  // onPress makes a press do nothing rather than read a latitude from undefined.
  const geo = positionOf(walk);
  return (
    <View testID="TimeContainer" style={styles.time}>
      <TimeDetails checkInTime={walk.timeDetails?.checkInTime} />
      {walk.walkingType !== 'WalkAndCare' && (
        <VeldoButton
          testID="TimeContainer.openMaps"
          translate="openMapsUpper"
          leftSvg="WhiteCalculateDistanceIcon"
          onPress={() => geo && openAddressOnMaps(geo.latitude, geo.longitude)}
          style={styles.maps}
          textStyle={styles.mapsText}
          fitCaption
        />
      )}
    </View>
  );
}

/** The nearest walk the backend names, with its countdown and actions; or a pointer to the pool. */
function PushArea({ walk, activeWalk, componentId, isFreelance = true }: PushAreaProps) {
  // Returning early narrows walk to a defined value for everything below. It also means the footer
  // is not mounted in the empty state, so state held in it does not outlast a moment without a
  // walk.
  if (!walk) {
    return (
      <View testID="PushArea" style={styles.empty}>
        <VeldoText translate="noIncomingWalk" style={styles.title} />
        {isFreelance && (
          <>
            <VeldoText translate="walkForYou" style={styles.line} />
            <VeldoText translate="fromPool" style={styles.pool} />
            <VeldoText translate="youCanChoose" style={styles.line} />
          </>
        )}
      </View>
    );
  }
  return (
    <View testID="PushArea" style={styles.card}>
      <HeaderContainer componentId={componentId} walk={walk} />
      <TimeContainer walk={walk} />
      <FooterContainer walk={walk} activeWalk={activeWalk} componentId={componentId} />
    </View>
  );
}

/**
 * Redraws are skipped while walk and activeWalk remain the same objects; a walk changed in place
 * would therefore not show, and updates must arrive as new objects.
 */
const MemoPushArea = memo(PushArea);
export { MemoPushArea as PushArea };

/**
 * The title style serves both the header and the empty card's first line, so a change to it shows
 * in both. In the time row the maps button takes 42% of the width and the countdown, which has
 * flex 1, fills what is left; widening one narrows the other.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 8, paddingVertical: 12 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bell: { width: 28, height: 28, marginRight: 8 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  details: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  detailsText: { fontFamily: FONT.bold, color: colors.veldoPrimary },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 8,
  },
  maps: { minHeight: 44, width: '42%', borderRadius: 12, paddingHorizontal: 6 },
  mapsText: { fontSize: getAdjustedFontSize(11) },
  line: { color: colors.veldoBlack, textAlign: 'center' },
  pool: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(18),
    color: colors.veldoPrimary,
    textAlign: 'center',
  },
});
