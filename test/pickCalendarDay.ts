import { fireEvent, screen } from '@testing-library/react-native';

/** Picks `day` (YYYY-MM-DD) in the date box labelled `label`, through the calendar stand-in. */
export function pickCalendarDay(day: string, label = 'Date'): void {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.changeText(screen.getByLabelText('Day'), day);
  fireEvent.press(screen.getByText('Pick day'));
}
