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
