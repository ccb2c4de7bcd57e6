/*
 * Draws the chat screen and joins three hooks: one holds the message list, one holds the draft and
 * sends it, and one asks for a reload when a notification arrives. Sending first adds a
 * placeholder bubble to the list through `show`, then posts, then calls `load`, whose reply
 * replaces the placeholder. The draft's attachment comes from the file picker or the camera, and
 * both go through `hold`, which also looks after the cached copy of the file.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { ChatBubble } from './ChatBubble';
import { ChatInputRow } from './ChatInputRow';
import { removePickedCopy } from '../copyPickedFile';
import { KeyboardShrinkFrame } from './KeyboardShrinkFrame';
import { captureChatPhoto, pickChatFile } from './pickChatAttachment';
import type { ChatAttachment, ChatMessage } from '../types';
import { useChatMessages } from './useChatMessages';
import { useChatNotifications } from './useChatNotifications';
import { useChatSend } from './useChatSend';

/** The driver's chat with the office. */
export function ChatRoom() {
  const { auth } = useAuth();
  const { messages, loading, failed, load, show } = useChatMessages();
  const { text, setText, attachment, setAttachment, sending, send } = useChatSend({ show, reload: load });
  useChatNotifications(() => void load());
  const list = useRef<FlatList<ChatMessage>>(null);

  // A new pick replaces the one held, and its copy; a cancelled one keeps it.
  const hold = async (pick: () => Promise<ChatAttachment | undefined>) => {
    const picked = await pick();
    // Both pickers catch their own errors and give undefined for a refusal or failure too, so
    // those cases also leave the held attachment alone.
    if (!picked) return;
    // On phones a copy's address is built from the file's name, so picking "a.pdf" twice gives the
    // same address with the new content already written there; removing it would delete the new
    // copy. A camera photo has no `copy`, so it differs from any held one and the old copy goes.
    if (attachment?.copy && attachment.copy !== picked.copy) removePickedCopy(attachment.copy);
    setAttachment(picked);
  };

  // Ids are compared as strings because either side may be a number or text: 7 and "7" both count
  // as the driver's own. Rows are keyed by index, as a message carries no id of its own. An empty
  // list shows the spinner while loading and nothing after a failure, since the alert below the
  // list already tells of it.
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <KeyboardShrinkFrame>
        <FlatList
          ref={list}
          testID="chat-messages"
          data={messages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ChatBubble message={item} own={String(item.sender_id) === String(auth?.user_id)} />
          )}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
          contentContainerStyle={styles.messages}
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator size="large" color={appColors.themeColor} accessibilityLabel="Loading" />
            ) : failed ? null : (
              <AppText style={styles.note}>No messages yet</AppText>
            )
          }
        />
        {failed ? (
          <AppText accessibilityRole="alert" style={styles.failure}>
            Messages could not be loaded
          </AppText>
        ) : null}
        <ChatInputRow
          text={text}
          onChangeText={setText}
          attached={!!attachment}
          sending={sending}
          onAttach={() => void hold(pickChatFile)}
          onCamera={() => void hold(captureChatPhoto)}
          onSend={() => void send()}
        />
      </KeyboardShrinkFrame>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  messages: { paddingVertical: 10, flexGrow: 1 },
  note: { marginTop: 40, textAlign: 'center', color: appColors.gray2 },
  failure: { padding: 8, textAlign: 'center', color: appColors.red },
});
