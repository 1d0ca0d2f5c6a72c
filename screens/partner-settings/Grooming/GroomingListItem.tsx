/*
 * Draws one row of the grooming list: icon, name, a pill leading to the prices and a switch. It
 * keeps no state; whether the service is offered is worked out from the list passed in at every
 * render. Moving the switch only reports the wish through `onSwitch`, and the row changes when the
 * owner passes a new list.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

export interface GroomingListItemProps {
  /**
   * The identifier looked up in `actives`, handed back by `onSwitch` and built into the test IDs,
   * so it must be spelled exactly as in that list.
   */
  service: string;
  icon: SvgName;
  /**
   * A translation key, used for the visible title and for the switch's accessibility label.
   */
  text: string;
  actives: readonly string[];
  /** The partner moved the switch: the screen confirms and stores the change. */
  onSwitch: (service: string, on: boolean) => void;
  /**
   * Opens the prices. It also fires for a service that is not offered, as the pill is then only
   * faded, not disabled.
   */
  onPress: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  title: {
    flex: 1,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoPrimary,
  },
  faded: { opacity: 0.3 },
  divider: { height: 1, backgroundColor: colors.veldoSecondaryOrange },
});

/** One grooming service: whether it is offered, and the way to its prices. */
export function GroomingListItem({
  service,
  icon,
  text,
  actives,
  onSwitch,
  onPress,
}: GroomingListItemProps) {
  // With `actives` of `['a', 'b']`, service `'b'` is on, and `'c'` is off with a faded pill; an
  // empty list turns the row off.
  const offered = actives.includes(service);
  // The switch shows the stored list: it moves only once the change has been accepted.
  return (
    <View testID={`groomingSettings.row.${service}`}>
      <View style={styles.row}>
        <VeldoSvg image={icon} width={32} height={32} />
        <VeldoText style={styles.title} translate={text} />
        <View style={styles.actions}>
          <Pressable
            testID={`groomingSettings.row.${service}.prices`}
            accessibilityRole="button"
            style={[styles.pill, !offered && styles.faded]}
            onPress={onPress}
          >
            <VeldoText style={styles.pillText} translate="changePrices" />
          </Pressable>
          <Switch
            testID={`groomingSettings.row.${service}.switch`}
            accessibilityLabel={translation.t(text)}
            value={offered}
            onValueChange={(on) => onSwitch(service, on)}
            trackColor={{ false: colors.veldoSecondaryOrange, true: colors.veldoTurquoise }}
            thumbColor={colors.white}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
