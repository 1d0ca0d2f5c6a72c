/*
 * Puts the chat screen together around one useChat call: the hook gives the chat, the messages,
 * the draft and the actions, and the screen hands them to the header, the order card, the list,
 * the input and the footer. Presses come back as the hook's own functions, so the chat has a
 * single holder. The one state kept here is whether the compact card is pinned, which follows the
 * list's scroll offset.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { petPhoto } from '@/app/util/photos';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import type { ChatMessage } from '@/state/order/hooks';

import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { ChatServiceContainer } from './ChatServiceContainer';
import { Footer } from './Footer';
import { InfoBoxes } from './InfoBoxes';
import { MessageBox } from './MessageBox';
import { COMPACT_AFTER, infoBoxOf, isConfirmed, messageClock } from './logic';
import { useChat } from './useChat';
import { tr } from '@/kit/i18n';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingBottom: 8 },
});

/** The partner's side of an order's chat with the owner: read, answer, accept or reject. */
export function PartnerServiceChatScreen({
  componentId,
  chatId,
}: ScreenProps<'PARTNER_MPCHAT_SCREEN'>) {
  const list = useRef<FlashListRef<ChatMessage>>(null);
  const [compact, setCompact] = useState(false);
  // The hook decides when to scroll, for instance when a poll brings more messages than were held,
  // and the callback reads the ref only then. While no list is mounted the call does nothing.
  const { chat, messages, text, setText, send, sending, accept, reject } = useChat(chatId, () =>
    list.current?.scrollToEnd({ animated: true }),
  );
  // The screen shows the first pet of the chat; an unloaded chat or an empty list gives undefined.
  const pet = chat?.pets?.[0];
  const avatar = petPhoto(pet?.photo);
  // This has three values, so the list's footer must compare with undefined: a plain truth test
  // would hide the box of a rejected chat, which is false.
  const box = infoBoxOf(chat);

  // Setting the same boolean again does not render anew, so the frequent scroll events cost little
  // between two crossings of the limit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCompact(event.nativeEvent.contentOffset.y > COMPACT_AFTER);

  // The compact card stands outside the list and stays in place, while the full card is the list's
  // header and scrolls away. The index in the key keeps two messages of the same time apart.
  return (
    <View style={styles.fill} testID="PartnerServiceChatScreen">
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={0}
      >
        <ChatHeader
          componentId={componentId}
          petInfo={pet}
          ownerInfo={chat?.ownerInfo}
          district={chat?.partnerInfo?.district}
        />
        {compact && (
          <ChatServiceContainer
            componentId={componentId}
            orderInfo={chat?.orderInfo}
            isConfirmed={chat?.orderInfo?.isConfirmed}
            isStabil
          />
        )}
        <View style={styles.list}>
          <VeldoFlashList<ChatMessage>
            accessibilityLabel={tr('a11y.list.chat')}
            ref={list}
            data={messages}
            estimatedItemSize={40}
            keyExtractor={(m, index) => `${m.messageTime}-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={Platform.OS === 'android' ? Keyboard.dismiss : undefined}
            ListHeaderComponent={
              <ChatServiceContainer
                componentId={componentId}
                orderInfo={chat?.orderInfo}
                isConfirmed={chat?.orderInfo?.isConfirmed}
              />
            }
            renderItem={({ item, index }) => {
              // Any userType but 'Owner' is drawn as the partner's own message. The owner's
              // messages carry the pet's photo.
              const owner = item.userType === 'Owner';
              return (
                <MessageBox
                  testID={`Chat.message.${index}`}
                  isSender={owner}
                  message={item.messageText ?? ''}
                  date={messageClock(item.messageTime)}
                  senderName={chat?.ownerInfo?.firstName}
                  senderImage={owner ? avatar : undefined}
                />
              );
            }}
            ListFooterComponent={box === undefined ? null : <InfoBoxes isSuccess={box} />}
          />
        </View>
        <ChatInput message={text} setMessage={setText} sendMessage={send} busy={sending} />
      </KeyboardAvoidingView>
      <Footer isConfirmed={isConfirmed(chat)} onConfirmChat={accept} onRejectChat={reject} />
    </View>
  );
}
