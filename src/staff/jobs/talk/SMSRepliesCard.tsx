/*
 * Lays out one SMS reply in the comment card's styles, so a change to `cardStyles` alters both
 * kinds of card.
 */
import { Text, View } from 'react-native';

import { monthNameFormat } from '@/src/form-kit/utils';
import { cardStyles as styles } from './CommentCard';

type Props = { user?: string | null; message?: string | null; date?: string | null };

/** One SMS reply: who sent it, what they wrote, when. */
export function SMSRepliesCard({ user, message, date }: Props) {
  // `flex: 1` makes two cards in a tablet row share its width equally.
  return (
    <View style={[styles.card, { flex: 1 }]}>
      <Text style={styles.heading}>{user}</Text>
      <Text style={styles.text}>{message}</Text>
      <Text style={styles.when}>{monthNameFormat(date).trim()}</Text>
    </View>
  );
}
