/*
 * Draws a set of map points, replacing those that crowd together in the shown region with one
 * bubble carrying their count. The search index depends on the points alone and the drawn items on
 * index and region, so a pan or zoom repeats just the query. Points left single go back to the
 * caller through renderPoint, which decides their look.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';
import { mapViews } from '@/kit/mapViews';

import { VeldoText } from '../../VeldoText/VeldoText';
import type { Region } from '../types';
import { clusterIndex, clustersIn, type ClusterPoint } from './clusters';

const { Marker } = mapViews();

const styles = StyleSheet.create({
  bubble: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONT.bold, color: colors.white },
});

interface ClusterLayerProps {
  points: readonly ClusterPoint[];
  region: Region;
  renderPoint: (point: ClusterPoint) => React.ReactNode;
}

/** Markers that lie close together at the current zoom, merged into bubbles with their count. */
export function ClusterLayer({ points, region, renderPoint }: ClusterLayerProps) {
  // The memo goes by array identity: a new but equal array on each render would build the whole
  // index again, so callers should memoise their points.
  const index = useMemo(() => clusterIndex(points), [points]);
  const items = useMemo(() => clustersIn(index, region), [index, region]);
  return (
    <>
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Marker key={item.id} coordinate={item.location} tracksViewChanges={false}>
            <View style={styles.bubble}>
              <VeldoText text={String(item.count)} style={styles.count} />
            </View>
          </Marker>
        ) : (
          <React.Fragment key={item.point.id}>{renderPoint(item.point)}</React.Fragment>
        ),
      )}
    </>
  );
}
