import { memo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/kit/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';
import { useWalkerSends, type FullTimeStatus } from '@/state/walker/hooks';

export interface FullTimeStatusButtonProps {
  walkerId: string;
  walkerStatus?: FullTimeStatus;
}

/**
 * A full-time walker's availability switch. It flips at once, without waiting for the answer,
 * and goes back to where it was when the request fails.
 */
function FullTimeStatusButton({ walkerId, walkerStatus }: FullTimeStatusButtonProps) {
  const walkerSends = useWalkerSends();
  const [isOn, setOn] = useState(walkerStatus === 'ON');

  const toggleSwitch = () => {
    const before = isOn;
    setOn(!before);
    walkerSends.setFullTimeStatus(walkerId, before ? 'OFF' : 'ON', () => setOn(before));
  };

  return (
    <View testID="FullTimeStatusButton" style={[styles.row, isOn ? styles.on : styles.off]}>
      <VeldoText translate={isOn ? 'home.fullTime.on' : 'home.fullTime.off'} style={styles.label} />
      <Switch
        testID="FullTimeStatusButton.switch"
        accessibilityLabel={translation.t('a11y.status')}
        value={isOn}
        onValueChange={toggleSwitch}
        trackColor={{ true: colors.white, false: colors.white }}
        thumbColor={isOn ? colors.Green.light : colors.Orange.quaternary}
        // The browser's switch takes the "on" thumb colour under its own name.
        {...({ activeThumbColor: colors.Green.light } as object)}
        style={styles.switch}
      />
    </View>
  );
}

const MemoFullTimeStatusButton = memo(FullTimeStatusButton);
export { MemoFullTimeStatusButton as FullTimeStatusButton };

const styles = StyleSheet.create({
  row: {
    marginHorizontal: getAdjustedWidth(14),
    marginVertical: 8,
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  on: { backgroundColor: colors.Green.light },
  off: { backgroundColor: colors.Orange.teriay },
  // Dark type: white on these pale greens and oranges would be hard to read outdoors.
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.Black.primary },
  switch: { transform: [{ scale: 1.3 }] },
});
