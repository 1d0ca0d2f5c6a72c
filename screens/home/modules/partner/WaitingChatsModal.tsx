/*
 * Lists the chats that still want something from the partner and lets each be confirmed, rejected
 * or opened. Confirm and reject ask first and then send; opening closes the sheet and pushes the
 * chat screen after the shared delay. No copy of the list is held here: a row leaves or changes
 * when the orders prop does. The buttons depend on the chat's own status, not on that of its
 * order.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { alert } from '@/app/util/alert';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import type { MpChat } from '@/state/order/hooks';
import { usePartnerSends } from '@/state/partner/hooks';

import { RowButtons } from '../grooming/rowButtons';
import { VeldoServicesItem } from '../VeldoServicesItem';
import { LIST_BATCHING } from '../walking/walkRows';
import { openChatLater } from './ActiveServicesModal';
import { waitingChatRowProps } from './rows';
import { useActionReport } from './useActionReport';

export interface WaitingChatsModalProps {
  componentId: string;
  title: string;
  /**
   * The parent owns the visibility; a press on the background and the opening of a chat both only
   * ask for it to be false.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  orders: readonly MpChat[];
}

/** The owners' chats that wait for the partner: confirmed, rejected or read from here. */
export function WaitingChatsModal({
  componentId,
  title,
  isVisible,
  setIsVisible,
  orders,
}: WaitingChatsModalProps) {
  // Accepting takes the order's id beside the chat's, whereas declining needs the chat's alone.
  const { acceptChat, declineChat } = usePartnerSends();
  const { track } = useActionReport();
  // Unlike in the sheet of active services, there is no check for a missing chat here, since each
  // row is itself a chat.
  const openChat = (chat: MpChat) =>
    openChatLater(componentId, () => setIsVisible(false), chat.chatId);

  // Neither tells of its success: the lists redraw from the store.
  const confirm = (chat: MpChat) =>
    alert.confirm('info', 'areYouSure', () =>
      acceptChat(chat.chatId, chat.orderInfo?.orderId ?? '', track()),
    );
  // Sent only after the question is confirmed, as for the accept.
  const reject = (chat: MpChat) =>
    alert.confirm('info', 'areYouSure', () => declineChat(chat.chatId, track()));

  // A row has two shapes. A chat with the status Confirmed gets a single half-width button that
  // states the answer and opens the chat; a chat with another status gets confirm, reject and
  // review side by side. A confirmed chat can stand here at all because its order may have
  // finished, which takes it out of the active services and brings the chat back to this list.
  return (
    <VeldoFixedModal
      testID="WaitingChatsModal"
      isVisible={isVisible}
      onPressBackground={() => setIsVisible(false)}
      headerProps={{ title }}
      containerStyle={styles.sheet}
    >
      <FlatList
        data={orders}
        keyExtractor={(chat) => chat.chatId}
        {...LIST_BATCHING}
        renderItem={({ item }) => (
          <VeldoServicesItem
            testID={`WaitingChatsModal.row.${item.chatId}`}
            {...waitingChatRowProps(item)}
            onPress={() => openChat(item)}
            demandChild={() =>
              item.chatStatus === 'Confirmed' ? (
                <View style={styles.half}>
                  <VeldoButton
                    testID={`WaitingChatsModal.confirmed.${item.chatId}`}
                    translate="homeModules.confirmedChat"
                    leftSvg="PrimaryPartnerTealCheckIcon"
                    leftSvgProps={{ width: 16, height: 16 }}
                    style={styles.confirmed}
                    textStyle={styles.confirmedText}
                    onPress={() => openChat(item)}
                  />
                </View>
              ) : (
                <RowButtons
                  buttons={[
                    {
                      testID: `WaitingChatsModal.confirm.${item.chatId}`,
                      translate: 'confirmUpper',
                      tone: 'green',
                      // The green and red buttons go through a question first; the white one opens
                      // the chat at once, just as a press on the row does.
                      onPress: () => confirm(item),
                    },
                    {
                      testID: `WaitingChatsModal.reject.${item.chatId}`,
                      translate: 'homeModules.reject',
                      tone: 'red',
                      onPress: () => reject(item),
                    },
                    {
                      testID: `WaitingChatsModal.review.${item.chatId}`,
                      translate: 'reviewUpper',
                      tone: 'white',
                      onPress: () => openChat(item),
                    },
                  ]}
                />
              )
            }
          />
        )}
      />
    </VeldoFixedModal>
  );
}

/**
 * The sheet may take up to 80% of the screen height. The confirmed button keeps the minimum height
 * of 44 that the row buttons have, so rows of both shapes line up.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.8 },
  half: { width: '50%' },
  confirmed: {
    minHeight: 44,
    backgroundColor: colors.veldoTurquoise200,
    borderColor: colors.veldoTurquoise,
    borderWidth: 1,
  },
  confirmedText: {
    color: colors.veldoTurquoise,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
  },
});
