import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Catches the platform alerts of every test of the file: `last()` is the latest
 * one shown, `press(text)` taps one of its buttons, `count()` how many were shown.
 */
export function alertsPerTest() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());

  const last = (): ShownAlert => {
    const call = spy?.mock.calls.at(-1) as
      [string, string | undefined, AlertButton[] | undefined] | undefined;
    if (!call) throw new Error('no alert was shown');
    return { title: call[0], message: call[1], buttons: call[2] ?? [] };
  };
  const press = (text: string) => {
    const button = last().buttons.find((shown) => shown.text === text);
    if (!button) throw new Error(`the last alert has no "${text}"`);
    act(() => button.onPress?.());
  };
  return { last, press, count: () => spy?.mock.calls.length ?? 0 };
}
