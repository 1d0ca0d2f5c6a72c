/*
 * Shows the partner's running orders in a sheet, where each row can move its order one step on or
 * open its chat. A step asks for confirmation first, then goes out through the partner sends, with
 * its outcome reported by the tracked callback. The rows come from the services prop, so a changed
 * status swaps the start button for the finish one without any state kept here. The delayed
 * opening of a chat is exported, as the sheet of waiting chats uses it too.
 */
import { FlatList, StyleSheet } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import type { MpOrder } from '@/state/order/hooks';
import { usePartnerSends } from '@/state/partner/hooks';

import { RowButtons } from '../grooming/rowButtons';
import { VeldoServicesItem } from '../VeldoServicesItem';
import { activeServiceRowProps } from './rows';
import { useActionReport } from './useActionReport';

/**
 * The wait between asking the sheet to close and pushing the chat screen.
 */
export const OPEN_CHAT_AFTER_MS = 200;

export interface ActiveServicesModalProps {
  componentId: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  services: readonly MpOrder[];
}

/** Opens a chat once the sheet that led to it has closed. */
export function openChatLater(componentId: string, close: () => void, chatId?: string) {
  // The order matters: the close is asked for first, and the push follows 200 ms later, so the
  // chat doesn't open while the sheet is still up.
  close();
  delayedFunction(OPEN_CHAT_AFTER_MS, () =>
    Navigate.push(componentId, ScreenNames.PARTNER_MPCHAT_SCREEN, { chatId }, false),
  );
}

/** The partner's confirmed and started marketplace orders, started and finished from here. */
export function ActiveServicesModal({
  componentId,
  isVisible,
  setIsVisible,
  services,
}: ActiveServicesModalProps) {
  const { stepMpOrder } = usePartnerSends();
  const { track } = useActionReport();
  const done = () => alert.showInfo('info', 'operationSuccessful');

  // One handler serves both buttons. The request goes out only from the confirm callback, so
  // dismissing the question sends nothing.
  const step = (order: MpOrder) =>
    alert.confirm('info', 'areYouSure', () => {
      // The flag tells finish from start: a Started order passes true and is finished, a Confirmed
      // one passes false and is started.
      stepMpOrder(order.orderId, order.status === 'Started', track(done));
    });
  // An order without a chat has nothing to open.
  const openChat = (order: MpOrder) =>
    order.chatId && openChatLater(componentId, () => setIsVisible(false), order.chatId);

  return (
    <VeldoFixedModal
      testID="ActiveServicesModal"
      isVisible={isVisible}
      onPressBackground={() => setIsVisible(false)}
      headerProps={{ title: 'activeServicesUpper' }}
      containerStyle={styles.sheet}
    >
      <FlatList
        data={services}
        keyExtractor={(order) => order.orderId}
        initialNumToRender={6}
        renderItem={({ item }) => (
          <VeldoServicesItem
            testID={`ActiveServicesModal.row.${item.orderId}`}
            {...activeServiceRowProps(item)}
            onPress={() => openChat(item)}
            demandChild={() => (
              <RowButtons
                buttons={[
                  item.status === 'Started'
                    ? {
                        testID: `ActiveServicesModal.finish.${item.orderId}`,
                        translate: 'homeModules.finish',
                        tone: 'primary',
                        onPress: () => step(item),
                      }
                    : {
                        testID: `ActiveServicesModal.start.${item.orderId}`,
                        translate: 'startUpper',
                        tone: 'turquoise',
                        onPress: () => step(item),
                      },
                  {
                    testID: `ActiveServicesModal.review.${item.orderId}`,
                    translate: 'reviewUpper',
                    tone: 'white',
                    disabled: !item.chatId,
                    // Disabled without a chat, but a press on the row itself stays possible, so
                    // the check inside openChat is still needed.
                    onPress: () => openChat(item),
                  },
                ]}
              />
            )}
          />
        )}
      />
    </VeldoFixedModal>
  );
}

/**
 * At most 70% of the screen height; a longer list scrolls inside the sheet.
 */
const styles = StyleSheet.create({ sheet: { maxHeight: constants.screenHeight * 0.7 } });
