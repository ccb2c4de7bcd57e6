/*
 * Renders one chat message as a bubble whose side and colours depend on who wrote it. The
 * attachment type selects between a spinner for a message still on its way, an image preview and a
 * file icon; text and age follow beneath. Pressing a finished attachment hands its path to the
 * opener.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { openChatAttachment } from './openChatAttachment';
import type { ChatMessage } from '../types';

// A bubble still being sent has no time of its own: it is as old as now.
function age(createdAt: string | undefined): string {
  const when = createdAt === undefined ? new Date() : new Date(createdAt);
  // `formatDistanceToNow` throws a RangeError on an invalid date, so a time that cannot be parsed
  // shows as an empty age instead of taking the list down.
  return Number.isNaN(when.getTime()) ? '' : formatDistanceToNow(when, { addSuffix: true });
}

/** One message: the user's own on the right, the office's on the left. */
export function ChatBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const { attachments, attachment_type: type } = message;
  // These two values mark a bubble that is still being sent. They choose the spinner and also
  // disable the attachment button.
  const sending = type === 'Loading Image' || type === 'Loading Text';
  // Only the exact type 'image' gets a preview; any other message with an attachment shows the
  // file icon and the "Open file" label.
  const picture = type === 'image';
  const textColor = own ? appColors.white : appColors.black;
  return (
    <View
      testID={own ? 'own-message' : 'office-message'}
      style={[styles.bubble, own ? styles.own : styles.office]}
    >
      {type === 'Loading Image' ? (
        <View style={styles.picture}>
          <ActivityIndicator size="small" color={appColors.white} />
        </View>
      ) : type === 'Loading Text' ? (
        <ActivityIndicator size="small" color={appColors.white} accessibilityLabel="Sending" />
      ) : null}
      {attachments ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={picture ? 'Open picture' : 'Open file'}
          disabled={sending}
          onPress={() => openChatAttachment(attachments)}
        >
          {picture ? (
            <Image source={{ uri: genImageUrl(attachments) }} resizeMode="contain" style={styles.picture} />
          ) : (
            <icons.FileIcon />
          )}
        </Pressable>
      ) : null}
      {message.message ? <AppText style={{ color: textColor }}>{message.message}</AppText> : null}
      <AppText style={[styles.age, { color: textColor }]}>{age(message.created_at)}</AppText>
    </View>
  );
}

/**
 * `picture` sizes both the photo spinner's box and the finished preview, so each takes 150 by 150.
 * That fits the 200 maximum with 8 of padding on either side, which leaves 184.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: 80,
    maxWidth: 200,
    marginVertical: 4,
    marginHorizontal: 10,
    padding: 8,
    borderRadius: 10,
  },
  own: { alignSelf: 'flex-end', backgroundColor: appColors.lightThemeColor },
  office: { alignSelf: 'flex-start', backgroundColor: appColors.white },
  picture: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  age: { marginTop: 4, fontSize: 10, textAlign: 'right' },
});
