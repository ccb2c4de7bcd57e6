import type { StyleProp, ViewStyle } from 'react-native';

import { ChoiceRow } from './ChoiceRow';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A check box with its label: one control, which tells screen readers whether it is ticked. */
export function CheckBoxRow(props: Props) {
  return <ChoiceRow kind="checkbox" {...props} />;
}
