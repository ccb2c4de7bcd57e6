/*
 * Renders entries of the icons table on their own and checks the parts with a condition or a
 * callback: what is left out, which default steps in, and which settings reach the touchable.
 * Within a test, rerender swaps the props of the same tree, so both sides of a condition are
 * compared without a second render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { genImageUrl } from '../services/genImageUrl';
import { icons } from './icons';

describe('icons', () => {
  test('AddDocument draws nothing without show, and captions itself "Add Document" by default', () => {
    const onPressAddDocument = jest.fn();
    const { rerender } = render(<icons.AddDocument onPressAddDocument={onPressAddDocument} />);
    expect(screen.toJSON()).toBeNull();

    rerender(<icons.AddDocument show onPressAddDocument={onPressAddDocument} />);
    fireEvent.press(screen.getByText('Add Document'));
    expect(onPressAddDocument).toHaveBeenCalledTimes(1);

    rerender(<icons.AddDocument show title="Add Note" />);
    expect(screen.getByText('Add Note')).toBeTruthy();
  });

  // The row with 0 matters: a plain truthiness check on messages would treat it like null and drop
  // the badge.
  test.each([
    [0, '0'],
    [3, '3'],
  ])('Chat with %p messages shows the badge %p', (messages, badge) => {
    render(<icons.Chat messages={messages} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  test('Chat with null messages shows no badge', () => {
    render(<icons.Chat messages={null} />);
    // The chat glyph is drawn as text too, so the pattern accepts only texts made of digits, which
    // leaves the badge.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test('Car carries its pin unless given only', () => {
    const { rerender } = render(<icons.Car />);
    expect(screen.getByTestId('car-pin')).toBeTruthy();
    rerender(<icons.Car only />);
    expect(screen.queryByTestId('car-pin')).toBeNull();
  });

  test('User shows the stored picture, or the placeholder glyph for an empty image', () => {
    const { rerender } = render(<icons.User image="profiles/7.jpg" />);
    expect(screen.getByTestId('user-picture').props.source).toEqual({ uri: genImageUrl('profiles/7.jpg') });
    rerender(<icons.User image="" />);
    expect(screen.queryByTestId('user-picture')).toBeNull();
    // Any one character will do here: the glyph is itself a text, and its code is of no concern to
    // this test.
    expect(screen.getByText(/./)).toBeTruthy();
  });

  test('CheckBox is only a glyph: the labelled row around it is the control', () => {
    render(<icons.CheckBox checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('Refresh calls onClick', () => {
    const onClick = jest.fn();
    render(<icons.Refresh onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('Attachment and EditPencil pass their settings on to the touchable', () => {
    render(
      <>
        <icons.Attachment testID="clip" accessibilityLabel="Attach" />
        <icons.EditPencil testID="pencil" accessibilityLabel="Edit note" color="red" />
      </>,
    );
    // Finding the button by name shows that the label arrived and that the default role survived
    // the spread.
    expect(screen.getByRole('button', { name: 'Attach' }).props.testID).toBe('clip');
    expect(screen.getByRole('button', { name: 'Edit note' }).props.testID).toBe('pencil');
  });
});
