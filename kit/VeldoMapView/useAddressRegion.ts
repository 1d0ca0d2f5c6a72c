/*
 * Keeps the region of the address map and turns a move to a new centre into address text. A
 * caller's new coordinates only move the map, while a rest of the map also starts a lookup, whose
 * answer sets the bubble and is then reported. Both paths compare against a shared ref.
 */
import { useEffect, useRef, useState } from 'react';

import { LOG } from '@/app/util/log';

import { useLatest } from '@/app/hooks/useLatest';
import { reverseGeocode } from './reverseGeocoder';
import { shortAddressOf } from './shortAddress';
import type { Region, RegionReport } from './types';

interface AddressRegionInput {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
  reverseGeoText?: string;
  onRegionChangeComplete?: (report: RegionReport) => void;
}

/**
 * Address mode's region and bubble. A rest on a new centre (both coordinates changed) becomes the
 * region, is looked up and reported; a change of only one coordinate is ignored.
 */
export function useAddressRegion({
  latitude = 0,
  longitude = 0,
  latitudeDelta,
  longitudeDelta,
  reverseGeoText = '',
  onRegionChangeComplete,
}: AddressRegionInput) {
  const [region, setRegion] = useState<Region>({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
  });
  const [bubble, setBubble] = useState(reverseGeoText);
  const current = useRef(region);
  const report = useLatest(onRegionChangeComplete);

  // The ref is set at once, before React renders, so a second rest arriving early is compared with
  // the newest centre.
  const move = (next: Region) => {
    current.current = next;
    setRegion(next);
  };

  useEffect(() => {
    const here = current.current;
    if (latitude !== here.latitude && longitude !== here.longitude) {
      // Keeps the current deltas, so the caller's new place does not undo the user's zoom.
      move({ ...here, latitude, longitude });
    }
  }, [latitude, longitude]);

  const onRest = (rest: Region) => {
    const here = current.current;
    if (rest.latitude === here.latitude || rest.longitude === here.longitude) return;
    move(rest);
    const centre = { latitude: rest.latitude, longitude: rest.longitude };
    // A failed lookup is logged and the bubble keeps its former text, although the region has
    // already moved.
    reverseGeocode(centre)
      .then((answer) => {
        const text = shortAddressOf(answer);
        setBubble(text);
        report.current?.({ latLong: centre, geocode: answer, reverseGeoText: text });
      })
      .catch((error) => LOG.warn('reverse geocoding failed: ', error));
  };

  return { region, bubble, onRest };
}
