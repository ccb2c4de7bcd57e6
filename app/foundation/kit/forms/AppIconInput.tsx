import { useRef, type ComponentType } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import { AppText } from '../AppText';
import { IconCellRow } from './IconCellRow';

export type AppIconInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The label; it also chooses the icon and the keyboard. */
  placeholder: string;
  marginTop?: number;
  /** Press of the icon cell. */
  onPress?: () => void;
  /** The text a "Date" field shows. */
  date?: string;
};

function CarOnly() {
  return <icons.Car only />;
}

const byLabel: Record<string, { Icon?: ComponentType; keyboard: KeyboardTypeOptions }> = {
  'Client Details': { Icon: icons.Person, keyboard: 'default' },
  Date: { Icon: icons.Calendar, keyboard: 'default' },
  Location: { Icon: icons.Location, keyboard: 'default' },
  Document: { Icon: icons.Document, keyboard: 'default' },
  Travel: { Icon: icons.Car, keyboard: 'decimal-pad' },
  Milage: { Icon: icons.Car, keyboard: 'decimal-pad' },
  Driver: { Icon: CarOnly, keyboard: 'default' },
  'Docket No.': { Icon: CarOnly, keyboard: 'decimal-pad' },
  'Docket Hours': { Icon: icons.Calendar, keyboard: 'decimal-pad' },
  'Job No.': { Icon: icons.Receipt, keyboard: 'default' },
  'Total Amount': { keyboard: 'decimal-pad' },
};

/** A labelled field with an icon cell; the label decides icon and keyboard. */
export function AppIconInput({ placeholder, marginTop = 15, onPress, date, ...input }: AppIconInputProps) {
  const { Icon, keyboard } = byLabel[placeholder] ?? { keyboard: 'default' };
  const field = useRef<TextInput>(null);
  return (
    <IconCellRow
      label={placeholder}
      marginTop={marginTop}
      onPress={onPress}
      onIdlePress={() => field.current?.focus()}
      icon={Icon ? <Icon /> : null}
    >
      {placeholder === 'Date' ? (
        <AppText style={[styles.field, styles.dateText]}>{date}</AppText>
      ) : (
        <TextInput
          ref={field}
          accessibilityLabel={placeholder}
          {...input}
          keyboardType={keyboard}
          style={[styles.field, input.style]}
        />
      )}
    </IconCellRow>
  );
}

const styles = StyleSheet.create({
  dateText: { lineHeight: 45 },
  // The rest of the row: a tap anywhere right of the divider lands in the field.
  field: {
    flex: 1,
    height: 45,
    paddingHorizontal: 10,
    color: appColors.black,
    textAlignVertical: 'center',
  },
});
