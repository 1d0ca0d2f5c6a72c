/*
 * Draws the row of walk tools from the weather the walking provider holds and the walk passed in
 * by the screen. The weather's status is looked up in a table for an icon and a caption key, and
 * its temperature is rounded to whole degrees. Re-centring is handed back to the screen, which
 * holds the map's ref, while the other two buttons push their screens from the given component id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { Theme } from '@/app/theme/theme';
import { getWeatherData } from '@/app/util/walkTables';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import type { Walk } from '@/state/walking/hooks';

import { useWalkingMethods } from '../walkingProvider/WalkingProvider';

export interface FooterProps {
  componentId: string;
  /**
   * The component is memoised, so a new function on each parent render would redraw it every time.
   * The walk screen avoids this by memoising the whole footer element.
   */
  setMapToWalkerPosition: () => void;
  /**
   * When this is absent, the detail button still pushes its screen, with both the item and the
   * walk id undefined.
   */
  activeWalking?: Walk;
}

/** The walk tools on the feed sheet's handle: weather, re-centre, the walk's detail and the pool. */
export const Footer = memo(function Footer({
  componentId,
  setMapToWalkerPosition,
  activeWalking,
}: FooterProps) {
  // No prop carries the weather, so a redraw for new weather has to come through this hook.
  const { getWheaterData } = useWalkingMethods();
  // Read while rendering, so the row shows the weather as it stood at its last draw. Before the
  // first reply that is a starting value, which the tests see as 33°.
  const heat = getWheaterData();
  // The text found here is a translation key, not the caption itself, and is resolved where it is
  // drawn.
  const weather = getWeatherData(heat.status);
  return (
    <View style={styles.row} testID="Footer">
      <View style={styles.weather} testID="footer.weather">
        <VeldoSvg image={weather.icon} style={styles.weatherIcon} />
        <View>
          <VeldoText
            style={styles.degrees}
            testID="footer.degrees"
          >{`${Math.round(heat.celsius)}°`}</VeldoText>
          <VeldoText translate={weather.text} style={styles.small} />
        </View>
      </View>
      <VeldoIconButton
        testID="footer.center"
        image={Theme.mapCenterIcon}
        onPress={setMapToWalkerPosition}
        style={styles.round}
        iconStyle={styles.roundIcon}
      />
      <VeldoButton
        testID="footer.detail"
        translate="walkDetail"
        leftSvg={Theme.docIcon as never}
        style={styles.button}
        textStyle={styles.buttonText}
        fitCaption
        onPress={() =>
          Navigate.push(
            componentId,
            ScreenNames.FUTURE_WALK_DETAIL_SCREEN,
            {
              item: activeWalking,
              walkId: activeWalking?.walkId,
            },
            false,
          )
        }
      />
      <VeldoButton
        testID="footer.pool"
        translate="walkPool"
        leftSvg="PrimaryPoolIcon"
        style={styles.button}
        textStyle={styles.buttonText}
        fitCaption
        onPress={() => Navigate.push(componentId, ScreenNames.WALKER_POOL, {}, false)}
      />
    </View>
  );
});

/**
 * The two captioned buttons split the width that the weather and the round button leave over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  weather: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 72 },
  weatherIcon: { width: 28, height: 28 },
  // On the sheet's handle, in the theme's colours (the night theme is dark).
  degrees: { fontSize: 15, fontWeight: '700', color: Theme.text },
  small: { fontSize: 10, color: Theme.smallText },
  round: { width: 44, height: 44, borderRadius: 22 },
  roundIcon: { width: 40, height: 40 },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 4 },
  buttonText: { fontSize: 12 },
});
