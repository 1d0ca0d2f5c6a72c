/*
 * Draws the card of the order behind the chat in two forms from the same props: the full card and,
 * with isStabil, a smaller one with testIDs of its own. The service type picks the icon and the
 * title and goes on to the detail screen, while isConfirmed picks one of two status rows. Without
 * an order it draws nothing, so the parent can mount it before the chat has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { iconFactory } from '@/app/util/titles';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { MpChat } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import { serviceDateText } from './logic';
import { PillButton } from './PillButton';

interface Props {
  componentId: string;
  orderInfo?: MpChat['orderInfo'];
  /** The compact copy pinned under the header. */
  isStabil?: boolean;
  /**
   * The status row looks at this prop and not at orderInfo, so the parent has to pass it as well;
   * undefined counts as not confirmed.
   */
  isConfirmed?: boolean;
}

/**
 * The compact style is laid over card and lists only the differences. It sets borderWidth to 0 and
 * then brings back the bottom line, which works because a width for one side overrides the general
 * one.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
    backgroundColor: colors.white,
    flexDirection: 'row',
    // At a large text size the detail button and the status go under the service's name.
    flexWrap: 'wrap',
    rowGap: 8,
  },
  compact: {
    margin: 0,
    borderRadius: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  left: { flex: 1, minWidth: 160, paddingRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: FONT.bold, fontSize: 14, color: colors.black },
  titleSmall: { fontSize: 12 },
  caption: { fontSize: 11, color: colors.Black.light, marginTop: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  date: { fontFamily: FONT.semiBold, fontSize: 13, color: colors.black },
  right: { alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  status: { fontFamily: FONT.semiBold, fontSize: 11, color: colors.black },
});

/** The order the chat is about: its service, its date, its detail and where the match stands. */
export function ChatServiceContainer({ componentId, orderInfo, isStabil, isConfirmed }: Props) {
  if (!orderInfo) return null;
  // An empty string means there is no icon for the service, and the picture is then left out.
  const icon = iconFactory(orderInfo.serviceType);
  const size = isStabil ? 24 : 32;
  // The button that calls this is drawn only for a non-empty orderId, so the detail screen is not
  // pushed without one.
  const openDetail = () =>
    Navigate.push(
      componentId,
      ScreenNames.PARTNER_MPSERVICE_DETAIL_SCREEN,
      { orderId: orderInfo.orderId, serviceType: orderInfo.serviceType },
      false,
    );
  // The title's key is the service type with '_Service' added: 'CatBoarding' looks up
  // 'CatBoarding_Service'. A type without a translation gives an empty title through defaultValue
  // rather than the raw key.
  return (
    <View
      style={[styles.card, isStabil && styles.compact]}
      testID={isStabil ? 'ChatService.compact' : 'ChatService'}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          {icon !== '' && <VeldoSvg image={icon} size={size} />}
          <VeldoText
            style={[styles.title, isStabil && styles.titleSmall]}
            text={translation.t(`${orderInfo.serviceType ?? ''}_Service`, { defaultValue: '' })}
          />
        </View>
        {!isStabil && <VeldoText style={styles.caption} translate="mp.chat.serviceDate" />}
        <View style={styles.dateRow}>
          <VeldoSvg image="PrimaryCalendarIcon" size={16} />
          <VeldoText style={styles.date} text={serviceDateText(orderInfo)} />
        </View>
      </View>
      <View style={styles.right}>
        {Boolean(orderInfo.orderId) && (
          <PillButton
            testID={isStabil ? 'ChatService.compact.detail' : 'ChatService.detail'}
            translate="mp.chat.serviceDetail"
            onPress={openDetail}
          />
        )}
        {isConfirmed ? (
          <View style={styles.statusRow} testID="ChatService.ownerStep">
            <VeldoSvg image="PrimaryHourGlassIcon" size={16} />
            <View>
              <VeldoText style={styles.status} translate="mp.chat.ownerStep" />
              <VeldoText style={styles.status} translate="mp.chat.waiting" />
            </View>
          </View>
        ) : (
          <View style={styles.statusRow} testID="ChatService.waitingMatch">
            <VeldoSvg image="PrimaryPartnerTealCheckIcon" size={16} />
            <VeldoText style={styles.status} translate="mp.chat.waitingMatch" />
          </View>
        )}
      </View>
    </View>
  );
}
