/*
 * Exercises the Cancel and Save pair through its confirmation prompt, with the platform alert
 * replaced by a spy. Each save test presses "Save", reads the buttons handed to the alert and
 * calls the chosen one's handler, as a user's answer would. The outcome of `onSave` then decides
 * whether `onCancel`, which clears the form, may follow. The spy is set up anew before every test,
 * because the helper expects exactly one alert and reads the first recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ApiResponse } from '../../types';
import { SaveAndCancelBtnGroup } from './SaveAndCancelBtnGroup';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening; the recorded arguments are the only
  // way to the prompt's buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

// Presses "Save" and then the prompt's button of that text.
async function saveAndAnswer(answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('');
  expect(message).toBe('Are you sure?');
  expect(buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
  // The async `act` lets the awaited save and the code after it settle, so a caller can check
  // `onCancel` as soon as this helper returns.
  await act(async () => {
    buttons.find((button) => button.text === answer)?.onPress?.();
  });
}

describe('SaveAndCancelBtnGroup', () => {
  test('"Cancel" calls onCancel without asking', () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    render(<SaveAndCancelBtnGroup onCancel={onCancel} onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['resolves true', () => Promise.resolve(true)],
    ['resolves nothing', () => Promise.resolve()],
    ['resolves an ok reply', () => Promise.resolve({ ok: true, status: 201, data: { id: 4 } })],
    ['returns nothing at once', () => undefined],
  ])('a save that %s is followed by onCancel', async (_case, save) => {
    const order: string[] = [];
    // Both callbacks write to one list, so the test proves the order of the calls and not merely
    // that both happened.
    const onSave = jest.fn(() => {
      order.push('save');
      return save();
    });
    render(<SaveAndCancelBtnGroup onCancel={() => order.push('cancel')} onSave={onSave} />);
    await saveAndAnswer('Yes');
    expect(order).toEqual(['save', 'cancel']);
  });

  test('onCancel waits until the save has finished', async () => {
    // The promise's resolver is kept outside, which holds the save pending until the test calls
    // `finish(true)`.
    let finish!: (saved: boolean) => void;
    const onCancel = jest.fn();
    render(
      <SaveAndCancelBtnGroup onCancel={onCancel} onSave={() => new Promise<boolean>((r) => (finish = r))} />,
    );
    await saveAndAnswer('Yes');
    expect(onCancel).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<boolean | ApiResponse>]>([
    ['resolves false', () => Promise.resolve(false)],
    ['resolves a reply that is not ok', () => Promise.resolve({ ok: false, status: 422, data: null })],
    ['resolves a reply that never came', () => Promise.resolve({ ok: false })],
    ['rejects', () => Promise.reject(new Error('network down'))],
    [
      'throws',
      () => {
        // This throws before any promise exists; the component calls `onSave` inside its `try`, so
        // it ends the same way as a rejection.
        throw new Error('bad body');
      },
    ],
  ])('a save that %s leaves the form alone: no onCancel', async (_case, save) => {
    const onCancel = jest.fn();
    const onSave = jest.fn(save);
    render(<SaveAndCancelBtnGroup onCancel={onCancel} onSave={onSave} />);
    await saveAndAnswer('Yes');
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('"No" runs neither', async () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    render(<SaveAndCancelBtnGroup onCancel={onCancel} onSave={onSave} />);
    await saveAndAnswer('No');
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
