/*
 * Draws a bordered card with an icon, two texts and a switch, and mounts the caller's inputs under
 * them only while `value` is true. The card stores no on/off state: a press goes out through
 * `setValue`, and the `value` that comes back as a prop moves the switch and starts the animation.
 * Switching off passes through a confirm dialog first.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Switch, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

export interface ListSwitchContainerProps {
  value: boolean;
  /** True on switching on; false only once the partner confirmed switching off. */
  setValue: (value: boolean) => void;
  icon: SvgName;
  /**
   * A vocabulary key, like `subtitle`; it is also translated for the switch's accessibility label.
   */
  title: string;
  subtitle: string;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    borderRadius: 12,
    padding: 14,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  texts: { flex: 1 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  subtitle: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.gray },
  divider: { height: 1, backgroundColor: colors.veldoSecondaryOrange, marginVertical: 12 },
  body: { overflow: 'hidden' },
});

/** One offered service: a switch, and the service's own inputs while it is on. */
export function ListSwitchContainer({
  value,
  setValue,
  icon,
  title,
  subtitle,
  children,
  testID = 'ListSwitchContainer',
}: ListSwitchContainerProps) {
  // Starts at 0 even when the card mounts switched on, so the inputs unfold on their first show
  // too.
  const [level] = useState(() => new Animated.Value(0));
  // At level 0.5 the height limit is 500. The end value 1000 is a cap, and `body` hides overflow,
  // so taller inputs would be cut there.
  const [height] = useState(() =>
    level.interpolate({ inputRange: [0, 1], outputRange: [0, 1000] }),
  );
  useEffect(() => {
    // The native driver cannot animate `maxHeight`, a layout property. On switching off the inputs
    // unmount at once, so the run back to 0 only readies the next opening.
    Animated.timing(level, {
      toValue: value ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [level, value]);

  const onSwitch = (next: boolean) => {
    // Declining calls nothing, so `value` stays true and the switch stays on.
    if (next) setValue(true);
    else alert.confirm('warning', 'availableServicesWarning', () => setValue(false));
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <VeldoSvg image={icon} width={32} height={32} />
        <View style={styles.texts}>
          <VeldoText translate={title} style={styles.title} />
          <VeldoText translate={subtitle} style={styles.subtitle} />
        </View>
        <Switch
          testID={`${testID}.switch`}
          accessibilityLabel={translation.t(title)}
          value={value}
          onValueChange={onSwitch}
          trackColor={{ false: colors.veldoSecondaryOrange, true: colors.veldoTurquoise }}
          thumbColor={colors.white}
        />
      </View>
      {value && (
        <Animated.View
          style={[
            styles.body,
            {
              opacity: level,
              maxHeight: height,
            },
          ]}
        >
          <View style={styles.divider} />
          {children}
        </Animated.View>
      )}
    </View>
  );
}
