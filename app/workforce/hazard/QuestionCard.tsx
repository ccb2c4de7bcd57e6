/*
 * Shows one hazard question and reports changes to its switch and reason separately, as partial
 * answers. The parent merges them into its held questions; the card itself remembers only the
 * switch position.
 */
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import { useState } from 'react';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { questionTitles } from './hazardSheet';
import type { HazardAnswer, HazardQuestion } from '../types';

type Props = { question: HazardQuestion; onAnswer: (answer: HazardAnswer) => void };

/** One question: its title and subtitle, a yes/no switch and an optional reason. */
export function QuestionCard({ question, onAnswer }: Props) {
  // Starts off at each mount and has no reset of its own. The parent empties the card by changing
  // a key above it.
  const [checked, setChecked] = useState(false);
  // "Ladders: tied at the top" gives the title "Ladders" and the subtitle "tied at the top";
  // without ": " there is no subtitle line.
  const { title, subtitle } = questionTitles(question.description);
  return (
    <View style={styles.card} accessibilityLabel={`Question ${question.id}`}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <AppText style={styles.title}>{title}</AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
        <Switch
          accessibilityLabel={title}
          value={checked}
          onValueChange={(next) => {
            setChecked(next);
            // Carries only the changed field. `withAnswer` spreads it over the question, so
            // flipping the switch keeps a reason typed earlier, and the other way round.
            onAnswer({ checked: next });
          }}
        />
      </View>
      <TextInput
        accessibilityLabel={`${title}: reason`}
        placeholder="Reason (optional)"
        placeholderTextColor={appColors.border2}
        onChangeText={(text) => onAnswer({ description_detail: text })}
        style={styles.reason}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, padding: 12, marginTop: 10, borderRadius: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, paddingRight: 8 },
  title: { fontWeight: 'bold', color: appColors.textBlack },
  subtitle: { color: appColors.lightThemeColor, marginTop: 2 },
  reason: {
    marginTop: 8,
    height: 40,
    borderBottomWidth: 1,
    borderColor: appColors.border,
    color: appColors.textBlack,
  },
});
