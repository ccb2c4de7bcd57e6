// Stand-ins for the native date and time pickers, for jest.mock factories:
// each offers a text field and a button, as a user would type and confirm.
import { createElement, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

/** For 'react-native-modal-datetime-picker': type HH:MM in "Wheel", press "Confirm" (or "Cancel"). */
export function TimeWheel(props: {
  isVisible: boolean;
  onConfirm: (time: Date) => void;
  onCancel?: () => void;
}) {
  const [text, setText] = useState('');
  if (!props.isVisible) return null;
  const confirm = () => {
    const [h, m] = text.split(':').map(Number);
    props.onConfirm(new Date(2024, 4, 7, h, m));
  };
  return createElement(
    View,
    null,
    createElement(TextInput, { accessibilityLabel: 'Wheel', value: text, onChangeText: setText }),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: confirm },
      createElement(Text, null, 'Confirm'),
    ),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => props.onCancel?.() },
      createElement(Text, null, 'Cancel'),
    ),
  );
}

/** For 'react-native-calendars/src/calendar': type YYYY-MM-DD in "Day", press "Pick day". */
export function CalendarStandIn(props: { onDayPress: (day: { timestamp: number }) => void }) {
  const [text, setText] = useState('');
  return createElement(
    View,
    null,
    createElement(TextInput, { accessibilityLabel: 'Day', value: text, onChangeText: setText }),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => props.onDayPress({ timestamp: Date.parse(text) }) },
      createElement(Text, null, 'Pick day'),
    ),
  );
}

/**
 * For 'react-native-modal-datetime-picker' in date mode: type an instant (ISO
 * text) in "Instant" and press "Confirm"; the earliest day offered shows as "earliest <ISO>".
 */
export function DateWheel(props: {
  isVisible: boolean;
  minimumDate?: Date;
  onConfirm: (when: Date) => void;
  onCancel?: () => void;
}) {
  const [text, setText] = useState('');
  if (!props.isVisible) return null;
  return createElement(
    View,
    null,
    createElement(Text, null, `earliest ${props.minimumDate ? props.minimumDate.toISOString() : 'none'}`),
    createElement(TextInput, { accessibilityLabel: 'Instant', value: text, onChangeText: setText }),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => props.onConfirm(new Date(text)) },
      createElement(Text, null, 'Confirm'),
    ),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => props.onCancel?.() },
      createElement(Text, null, 'Cancel'),
    ),
  );
}
