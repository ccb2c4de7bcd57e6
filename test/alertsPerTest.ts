import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Catches the platform alerts of every test of the file: `all()` in the order shown,
 * `last()` the latest one, `press(text)` taps one of its buttons, `count()` how many were shown.
 */
export function alertsPerTest() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());

  const all = (): ShownAlert[] =>
    ((spy?.mock.calls ?? []) as [string, string | undefined, AlertButton[] | undefined][]).map(
      ([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }),
    );
  const last = (): ShownAlert => {
    const shown = all().at(-1);
    if (!shown) throw new Error('no alert was shown');
    return shown;
  };
  const press = (text: string) => {
    const button = last().buttons.find((shown) => shown.text === text);
    if (!button) throw new Error(`the last alert has no "${text}"`);
    act(() => button.onPress?.());
  };
  return { all, last, press, count: () => spy?.mock.calls.length ?? 0 };
}
