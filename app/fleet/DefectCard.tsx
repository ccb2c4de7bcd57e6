/*
 * Lays out a defect's details as labelled lines on the left and the caller's buttons on the right,
 * leaving what the buttons do to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../foundation/tables/appColors';
import { formatDate } from '../foundation/tables/formatDate';
import { FieldLine } from './FieldLine';
import type { FleetDefect } from './types';

type Props = {
  defect: FleetDefect;
  /** The whole description, not one line of it. */
  fullDescription?: boolean;
  /** Lines under the description. */
  extra?: ReactNode;
  /** The card's buttons, on the right. */
  children: ReactNode;
};

/** One fleet defect as the mechanic's lists show it. */
export function DefectCard({ defect, fullDescription = false, extra, children }: Props) {
  // A missing creation date gives an empty value and never reaches `formatDate`, and a defect
  // without a driver or rego still draws those labels. An undefined `numberOfLines` lifts the
  // limit, so `fullDescription` shows the whole text where the default cuts it to one line.
  return (
    <View style={styles.card} accessibilityLabel={`Defect ${defect.id}`}>
      <View style={styles.texts}>
        <FieldLine label="Id : " value={defect.id} />
        <FieldLine
          label="Created At : "
          value={defect.created_at ? formatDate(defect.created_at).y_m_d : ''}
        />
        <FieldLine label="Created By : " value={defect.driver?.name} />
        <FieldLine label="Fleet Number : " value={defect.rego?.name} />
        <FieldLine
          label="Description : "
          value={defect.description}
          numberOfLines={fullDescription ? undefined : 1}
        />
        {extra}
      </View>
      <View>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width the buttons leave over, so long values wrap or are
 * cut instead of pushing the buttons off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  texts: { flex: 1, marginRight: 8 },
});
