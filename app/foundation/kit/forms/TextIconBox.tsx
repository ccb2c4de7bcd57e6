import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '../../tables/icons';
import { AppText } from '../AppText';
import { IconCellRow } from './IconCellRow';

// Fewer labels than the icon input's: a read-only "Job No." has no icon.
const ICON_BY_LABEL: Record<string, () => ReactNode> = {
  'Client Details': () => <icons.Person />,
  Date: () => <icons.Calendar />,
  Location: () => <icons.Location />,
  Document: () => <icons.Document />,
  Travel: () => <icons.Car />,
  Milage: () => <icons.Car />,
};

type Props = {
  placeholder: string;
  data?: string | number | null;
  onPress?: () => void;
  marginTop?: number;
};

/** A read-only labelled value with an icon chosen by its label. */
export function TextIconBox({ placeholder, data, onPress, marginTop = 15 }: Props) {
  const icon = ICON_BY_LABEL[placeholder];
  return (
    <IconCellRow label={placeholder} marginTop={marginTop} onPress={onPress} icon={icon ? icon() : null}>
      <AppText style={styles.value}>{data ?? ''}</AppText>
    </IconCellRow>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, paddingHorizontal: 10 },
});
