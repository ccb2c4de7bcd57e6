import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { monthNameFormat, timeFormatOrEmpty } from '@/src/form-kit/utils';

type Props = {
  date?: string | null;
  time?: string | null;
  comment?: string | null;
  commentType?: string | null;
};

/** One comment: its type over its text, and when it was made at the right. */
export function CommentCard({ date, time, comment, commentType }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{commentType}</Text>
      <Text style={styles.text}>{comment}</Text>
      {/* A stored time that is no time of day shows nothing rather than breaking the list. */}
      <Text style={styles.when}>{`${monthNameFormat(date).trim()} at ${timeFormatOrEmpty(time)}`}</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
    padding: 12,
    margin: 6,
    backgroundColor: appColors.white,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.black },
  text: { fontSize: 16, color: appColors.textBlack, marginTop: 6 },
  when: { fontSize: 14, color: appColors.textBlack, marginTop: 8, textAlign: 'right' },
});

const styles = cardStyles;
