import { Pressable, StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { decorative } from '@/kit/a11y';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { tapGuard, type ChipType } from './logic';

const LOOK: Record<ChipType, { icon: string; text: string; teal: boolean; tealText?: boolean }> = {
  finished: { icon: 'PrimaryPartnerTealCheckIcon', text: 'mp.chip.finished', teal: true },
  rated: { icon: 'TurquoiseLikeIcon', text: 'mp.chip.rated', teal: true },
  active: {
    icon: 'PrimaryPartnerActiveServiceIcon',
    text: 'mp.chip.active',
    teal: true,
    tealText: true,
  },
  matched: { icon: 'PrimaryCheckIcon', text: 'mp.chip.matched', teal: false },
  waitingApproval: { icon: 'PrimaryHourGlassIcon', text: 'mp.chip.waitingApproval', teal: false },
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // Never wider than its column: a long status wraps inside the pill.
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  teal: { backgroundColor: colors.veldoTurquoise200, borderColor: colors.veldoTurquoise },
  orange: { backgroundColor: colors.Orange.lightPastel, borderColor: colors.Orange.pastel },
  text: { flexShrink: 1, fontFamily: FONT.bold, fontSize: 11, color: colors.black },
  tealText: { color: colors.veldoTurquoise },
});

/** The text key of a status pill. */
export const chipTextKey = (type: ChipType): string => LOOK[type].text;

/**
 * The order's status as a small pill; a tap on it opens nothing, not even the row under it. It is
 * no control of its own: a reader hears the status as part of the row's name.
 */
export function ServiceStatusButton({ type, testID }: { type: ChipType; testID?: string }) {
  const look = LOOK[type];
  return (
    <Pressable
      testID={testID}
      // Hidden from readers (the row's name holds the status) and no keyboard stop.
      {...decorative}
      focusable={false}
      tabIndex={-1}
      style={[styles.chip, look.teal ? styles.teal : styles.orange]}
      hitSlop={8}
      onPress={() => tapGuard.raise()}
    >
      <VeldoSvg image={look.icon} size={14} />
      <VeldoText
        style={[styles.text, look.tealText && styles.tealText]}
        translate={look.text}
        numberOfLines={2}
      />
    </Pressable>
  );
}
