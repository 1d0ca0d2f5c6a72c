/*
 * Draws the order's status as a coloured band with an icon and a short text. The status is looked
 * up in a fixed table, and the entry's box is laid over the shared band style. To give another
 * status its own band, an entry in the table is enough.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import type { SvgName } from '@/kit/resourceNames';
import { colors } from '@/packages/app-resources';

/**
 * The box is merged after styles.band, so it needs to hold only what differs from it.
 */
interface Look {
  text: string;
  icon: SvgName;
  box: object;
  textColor: string;
}

/**
 * 'Started' and 'Matched' set a full border in their own colour. 'Confirmed' and 'Finished' set
 * only a background, so they keep the band's orange lines at top and bottom.
 */
const looks: Partial<Record<string, Look>> = {
  Started: {
    text: 'Devam Eden Hizmet',
    icon: 'PrimaryPartnerActiveServiceIcon',
    box: {
      backgroundColor: colors.veldoTurquoise100,
      borderColor: colors.veldoTurquoise,
      borderWidth: 1,
    },
    textColor: colors.veldoTurquoise,
  },
  Matched: {
    text: 'Onay Bekliyor',
    icon: 'PrimaryHourGlassIcon',
    box: {
      backgroundColor: colors.Orange.lightPastel,
      borderColor: colors.Orange.pastel,
      borderWidth: 1,
    },
    textColor: colors.veldoBlack,
  },
  Confirmed: {
    text: 'Eşleşme Tamamlandı',
    icon: 'TurquoiseLikeIcon',
    box: { backgroundColor: colors.veldoTurquoise100 },
    textColor: colors.veldoBlack,
  },
  Finished: {
    text: 'Hizmet Tamamlandı',
    icon: 'PrimaryPartnerTealCheckIcon',
    box: { backgroundColor: colors.veldoTurquoise200 },
    textColor: colors.veldoBlack,
  },
};

const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Orange.teriay,
  },
  icon: { width: getAdjustedWidth(6), height: getAdjustedWidth(6) },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12) },
});

/** The order's status as a band; other statuses leave a plain row. */
export function StatusContainer({ status }: { status?: string }) {
  // Both a missing status and one outside the table, such as 'Cancelled', end as undefined. The
  // row then keeps its minimum height of 44 with an empty icon and no text, under the testID
  // "MpStatus.none".
  const look = status ? looks[status] : undefined;
  return (
    <View testID={`MpStatus.${look ? status : 'none'}`} style={[styles.band, look?.box]}>
      <VeldoSvg image={look?.icon ?? 'EmptySvg'} style={styles.icon} />
      {look ? (
        <VeldoText text={look.text} style={[styles.text, { color: look.textColor }]} />
      ) : null}
    </View>
  );
}
