import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterval } from '@/app/hooks/useInterval';
import { useScreenShown } from '@/app/navigation/useScreenShown';
import { FONT } from '@/app/theme/fonts';
import { DateUtils } from '@/app/util/date';
import { upperTr } from '@/app/util/upperCase';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

const upper = (key: string) => upperTr(translation.t(key));

/** The time left until a walk begins, redrawn every second; empty until the first tick. */
export function countdownText(checkInTime: number, nowSeconds = DateUtils.nowUnix()): string {
  return DateUtils.getTimeToService(
    upper('days'),
    upper('hours'),
    upper('seconds'),
    nowSeconds,
    checkInTime / 1000,
  );
}

export function TimeDetails({ checkInTime }: { checkInTime?: number }) {
  const [text, setText] = useState('');
  // The countdown rests while another screen (a walk under way) covers Home.
  const shown = useScreenShown();
  useInterval(
    () => {
      if (checkInTime) setText(countdownText(checkInTime));
    },
    1000,
    Boolean(checkInTime) && shown,
  );
  if (!checkInTime) return <View />;
  return (
    <View testID="TimeDetails" style={styles.row}>
      <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
      <View style={styles.texts}>
        <VeldoText
          testID="TimeDetails.countdown"
          text={text}
          // At a large text size the countdown and its caption shrink to fit beside the maps
          // button rather than lose their ends.
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.count}
        />
        <VeldoText
          translate="timeToWalk"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.caption}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks beside the maps button on a small phone or at a large text size: the countdown wraps.
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  texts: { flex: 1 },
  icon: { width: 28, height: 28, marginRight: 8 },
  count: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
  },
  caption: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(10), color: colors.veldoBlack },
});
