import { fireEvent, screen } from '@testing-library/react-native';

/** Sets `time` (HH:MM) in the time box labelled `field`, through the time-wheel stand-in. */
export function pickWheelTime(field: string, time: string): void {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.changeText(screen.getByLabelText('Wheel'), time);
  fireEvent.press(screen.getByText('Confirm'));
}
