import { Pressable } from 'react-native';

import { DropdownBox } from './DropdownBox';

export type DropdownInputProps = {
  title: string;
  text?: string;
  onPress: () => void;
  marginTop?: number;
};

/** A pick box that only reports presses; its owner opens its own list. */
export function DropdownInput({ title, text, onPress, marginTop = 15 }: DropdownInputProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={{ marginTop }}>
      <DropdownBox title={title} text={text} />
    </Pressable>
  );
}
