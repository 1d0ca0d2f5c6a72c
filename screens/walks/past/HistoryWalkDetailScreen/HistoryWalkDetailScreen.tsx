import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { getAdjustedHeight, getAdjustedWidth } from '@/app/theme/sizing';
import { getPhotoURI } from '@/app/util/photos';
import { findIconByService } from '@/app/util/serviceIcons';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { VeldoMapView, type VeldoMapHandle } from '@/kit/VeldoMapView/VeldoMapView';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import { reportMap } from '../../../services/past/logic';
import { DogRow } from './DogRow';
import { Footer } from './Footer';
import { reportStyles as styles } from './reportStyles';
import { useWalkReport } from './useWalkReport';

export interface HistoryWalkDetailProps {
  walkId?: string;
  /** The list's record; the report reads the walk afresh by `walkId`. */
  item?: Walk;
}

const FIT_TWO_LINES = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
/**
 * How much of the map the figures below it leave in sight at least: at a large text size they
 * grow taller than that room and scroll instead. The usual text size leaves the map more.
 */
export const MAP_IN_SIGHT = 150;
/** The footer shows a row of its figures at least, however little room the map leaves it. */
const FOOTER_LEAST = 120;
const SPAN = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
const centreBottom = getAdjustedHeight(constants.screenHeight > 700 ? 17 : 19);
const local = StyleSheet.create({
  centre: {
    position: 'absolute',
    right: getAdjustedWidth(3),
    bottom: centreBottom,
    backgroundColor: colors.white,
  },
});

/** The report of one finished walk: the dog and its rating, the map with its pins, the figures. */
export function HistoryWalkDetailScreen({
  componentId,
  walkId,
}: ScreenProps<HistoryWalkDetailProps>) {
  const { walk, rating, rated, dog, onRated } = useWalkReport(walkId, componentId);
  const map = useRef<VeldoMapHandle>(null);
  const shape = reportMap(walk);
  // Where the map starts and how tall the screen is: the footer may cover the map up to
  // `MAP_IN_SIGHT` below its top.
  const [screenHeight, setScreenHeight] = useState<number>();
  const [mapTop, setMapTop] = useState<number>();
  const footerRoom =
    screenHeight !== undefined && mapTop !== undefined
      ? Math.max(screenHeight - mapTop - MAP_IN_SIGHT, FOOTER_LEAST)
      : undefined;

  const goToFeedback = () => {
    if (!walk || rated) return;
    Navigate.push(
      componentId,
      ScreenNames.WALKING_FEEDBACK_SCREEN,
      { item: walk, onDone: onRated },
      true,
    );
  };
  const goToServiceDetail = () => {
    if (!walk) return;
    Navigate.push(componentId, ScreenNames.PAST_WALKING_SERVICE_DETAIL, { item: walk }, false);
  };
  const setMapToWalkerPosition = () => {
    if (shape) map.current?.animateToRegion({ ...shape.start, ...SPAN }, 1000);
  };

  return (
    <View
      style={styles.screen}
      testID="walkReport.screen"
      onLayout={(e: LayoutChangeEvent) => setScreenHeight(e.nativeEvent.layout.height)}
    >
      {/* What stands above the map, measured by its height: that changes with the text size
          (the map's place alone is not reported in the browser). */}
      <View
        testID="walkReport.top"
        onLayout={(e: LayoutChangeEvent) =>
          setMapTop(e.nativeEvent.layout.y + e.nativeEvent.layout.height)
        }
      >
        <VeldoWhiteHeader
          title="historyWalksDetail"
          leftIcon="PrimaryBackIcon"
          leftOnClick={() => Navigate.pop(componentId)}
        />
        {dog !== undefined && (
          <DogRow
            name={dog.profile?.name ?? ''}
            photo={dog.profile?.photo ? getPhotoURI(dog.profile.photo) : undefined}
            rating={rating}
            rated={rated}
            onRate={goToFeedback}
          />
        )}
        <VeldoModalListItem
          testID="walkReport.service"
          leftSvg={findIconByService(walk?.walkingType, 'dark')}
          description={walk?.walkingType ? translation.t(walk.walkingType) : ''}
          // Beside the detail button the kind has little room: it shrinks rather than break a word.
          descriptionTextProps={FIT_TWO_LINES}
          rightChildren={
            <VeldoModalListItem
              testID="walkReport.serviceDetail"
              header={translation.t('serviceDetailUpper')}
              headerTextStyle={styles.detailText}
              rightSvg="PrimaryRightIcon"
              onPress={goToServiceDetail}
              style={styles.detailButton}
            />
          }
        />
      </View>
      {walk !== undefined && shape !== null && (
        <VeldoMapView
          ref={map}
          mapStyle={styles.map}
          latitude={shape.start.latitude}
          longitude={shape.start.longitude}
          paths={shape.route.map((location) => ({ location }))}
          pins={walk.pins ?? []}
          geo={shape.centre}
          hideCurrentPosition
          isOldPins
        />
      )}
      {walk !== undefined && shape === null && (
        <View style={[styles.map, styles.noMap]} testID="walkReport.noMap">
          <VeldoText translate="history.noRoute" style={styles.noMapText} />
        </View>
      )}
      {walk !== undefined && shape !== null && (
        <VeldoIconButton
          testID="walkReport.centre"
          image="PrimarySetToCenterIcon"
          style={local.centre}
          onPress={setMapToWalkerPosition}
        />
      )}
      {walk !== undefined && <Footer item={walk} maxHeight={footerRoom} />}
    </View>
  );
}
