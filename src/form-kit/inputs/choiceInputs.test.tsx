/*
 * Drives the kit's choice, text, date and time inputs through a form: the tests render them in
 * `KitForm`, work them by tap or typing and, where the values matter, press "Send". `onSend`
 * leaves the submitted values in the shared variable `sent`, which is cleared before each test, so
 * what an input shows and what the form sends can be checked apart. That split matters because
 * some inputs put their default into the field while others only display it. The last test sets a
 * schema over six inputs at once and checks that a refused form sends nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import { object } from 'yup';

import { KitForm } from '@/test/KitForm';
import type { OptionItem } from '@/app/foundation/types';
import { requiredValue } from '../utils/requiredValue';
import { InputCheckBox } from './InputCheckBox';
import { InputDate } from './InputDate';
import { InputRadio } from './InputRadio';
import { InputSelect } from './InputSelect';
import { InputText } from './InputText';
import { InputTime } from './InputTime';

// The `require` sits inside the factory because jest moves `jest.mock` calls above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native-calendars/src/calendar', () => ({
  __esModule: true,
  default: require('@/test/pickerStandIns').CalendarStandIn,
}));
jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIns').TimeWheel);

/**
 * Two of the three labels hold "Ltd", so a search for it has rows to keep and one to drop.
 */
const clients: OptionItem[] = [
  { label: 'Harbour Civil Ltd', value: 5 },
  { label: 'Summit Roading Ltd', value: 6 },
  { label: 'Coastal Quarries', value: 7 },
];

let sent: FieldValues | undefined;
const onSend = (values: FieldValues) => {
  sent = values;
};
beforeEach(() => {
  // Without this, values sent by an earlier test could be taken for this one's, and the check that
  // nothing was sent would fail.
  sent = undefined;
});

// The submit resolves through the schema's promises, all of which land inside act.
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

// The check box and radio button play a short animation on timers after each tap: the tests
// of those run on fake timers and play it out inside act.
function animateOnFakeTimers() {
  // These calls register hooks, so the function belongs directly in a `describe` body; the fake
  // timers then cover that block only and the other blocks keep the real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
/**
 * Use it only in a block that calls `animateOnFakeTimers`: the clock can be advanced only while
 * the timers are fake.
 */
const press = (control: ReturnType<typeof screen.getByRole>) => {
  fireEvent.press(control);
  act(() => jest.advanceTimersByTime(1000));
};

/**
 * `PressableBox` adds its text to its name after a colon, so the pattern takes the label alone or
 * with a text: `box('Client')` finds "Client" and "Client: Select" but not "Client list". The name
 * goes into the pattern unescaped, so it must hold no regex characters.
 */
const box = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(: |$)`) });
/**
 * `exact: false` accepts the text anywhere in the box and ignores case, so a longer text that
 * holds it passes too.
 */
const shows = (name: string, text: string) => expect(box(name)).toHaveTextContent(text, { exact: false });

describe('InputSelect', () => {
  type SelectProps = Partial<Parameters<typeof InputSelect>[0]>;
  // The extra props are spread last, so a test can replace any of the usual ones, even with
  // nothing: `{ list: undefined }` takes the list away.
  const renderSelect = (props: SelectProps = {}, defaultValues?: FieldValues) =>
    render(
      <KitForm onSend={onSend} defaultValues={defaultValues}>
        {(control) => (
          <InputSelect control={control} name="client_id" label="Client" list={clients} {...props} />
        )}
      </KitForm>,
    );

  test('a pick calls onSelect with the item, puts its value in the field and shows its label', async () => {
    const onSelect = jest.fn();
    renderSelect({ onSelect });
    shows('Client', 'Select');
    fireEvent.press(box('Client'));
    fireEvent.press(screen.getByRole('button', { name: 'Summit Roading Ltd' }));
    expect(onSelect).toHaveBeenCalledWith(clients[1]);
    shows('Client', 'Summit Roading Ltd');
    // An option that was not picked is looked for, since the picked label now stands in the box as
    // well; its absence shows that the list has closed.
    expect(screen.queryByRole('button', { name: 'Coastal Quarries' })).toBeNull();
    await send();
    // `onSelect` gets the whole item, but the field holds only its value, here 6.
    expect(sent).toEqual({ client_id: 6 });
  });

  test('the search narrows the rows by label, keeps its text between openings, and the close button picks nothing', async () => {
    renderSelect();
    fireEvent.press(box('Client'));
    // Lower case is typed while the labels have "Ltd", so this also checks that the search ignores
    // case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ltd');
    expect(screen.getByRole('button', { name: 'Harbour Civil Ltd' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Coastal Quarries' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Harbour Civil Ltd' })).toBeNull();
    fireEvent.press(box('Client'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('ltd');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await send();
    // `toEqual` treats a key holding undefined like a missing key, so this proves only that no
    // value was sent.
    expect(sent).toEqual({ client_id: undefined });
  });

  test('"All" stays whatever the search, empties the field and shows "All"', async () => {
    renderSelect({ selectAll: true }, { client_id: 5 });
    shows('Client', 'Harbour Civil Ltd');
    fireEvent.press(box('Client'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    // The box behind the list still shows "Harbour Civil Ltd", so the lookup is confined to the
    // list itself.
    expect(
      within(screen.getByLabelText('Client list')).queryByRole('button', { name: 'Harbour Civil Ltd' }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    shows('Client', 'All');
    await send();
    // `toEqual` does tell null from undefined: picking "All" writes null, while a field never
    // touched is sent as undefined.
    expect(sent).toEqual({ client_id: null });
  });

  test('a defaultValue is only shown: "All" before any pick, with the field left empty', async () => {
    const withAll: OptionItem[] = [{ label: 'All', value: undefined as never }, ...clients];
    renderSelect({ list: withAll, defaultValue: 'All' });
    shows('Client', 'All');
    await send();
    // A null here would fail, so the "All" on display is told apart from a pick of the built-in
    // "All" row.
    expect(sent).toEqual({ client_id: undefined });
  });

  test('a colour item carries a swatch of its code', () => {
    renderSelect({
      list: [
        { label: 'Red', value: 1, code: '#ff0000' },
        { label: 'Plain', value: 2 },
      ],
    });
    fireEvent.press(box('Client'));
    // Only "Red" has a code, so one swatch for two rows shows that a plain row draws none.
    expect(screen.getAllByTestId('colour-swatch')).toHaveLength(1);
    expect(screen.getByTestId('colour-swatch')).toHaveStyle({ backgroundColor: '#ff0000' });
  });

  // A missing list and an empty one read differently: the first still says "Select", the second
  // "No data". None of the three cases may open the list, which is seen from its search bar
  // staying away.
  test.each<[string, SelectProps, string]>([
    ['still loading', { loading: true }, 'Select'],
    ['an empty list', { list: [] }, 'No data'],
    ['no list yet', { list: undefined }, 'Select'],
  ])('%s: the box does not open', (_case, props, shown) => {
    renderSelect(props);
    shows('Client', shown);
    fireEvent.press(box('Client'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  test('a list that comes back empty after a pick says "No data"', () => {
    const { rerender } = renderSelect();
    fireEvent.press(box('Client'));
    fireEvent.press(screen.getByRole('button', { name: 'Coastal Quarries' }));
    // The same component in the same place makes React update the mounted form instead of starting
    // a new one, so the earlier pick is still in the field when the list turns empty.
    rerender(
      <KitForm onSend={onSend}>
        {(control) => <InputSelect control={control} name="client_id" label="Client" list={[]} />}
      </KitForm>,
    );
    shows('Client', 'No data');
  });

  test('after the form is reset the box shows what the field holds, not the last pick', async () => {
    // This default matches no label in the list, so seeing it again after the reset cannot be
    // mistaken for a leftover pick.
    renderSelect({ defaultValue: 'Pick a client' });
    fireEvent.press(box('Client'));
    fireEvent.press(screen.getByRole('button', { name: 'Coastal Quarries' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    shows('Client', 'Pick a client');
    await send();
    expect(sent).toEqual({ client_id: undefined });
  });
});

describe('InputCheckBox', () => {
  animateOnFakeTimers();
  const channels = [
    { label: 'SMS', value: 'sms' },
    { label: 'Viber', value: 'viber' },
  ];

  test('keeps the ticked values in the order ticked and hands each new list to onSelect', async () => {
    const onSelect = jest.fn();
    render(
      <KitForm onSend={onSend}>
        {(control) => (
          <InputCheckBox
            control={control}
            name="channels"
            label="Send by"
            list={channels}
            onSelect={onSelect}
          />
        )}
      </KitForm>,
    );
    const tick = (name: string) => press(screen.getByRole('checkbox', { name }));
    // The list goes `['sms']`, `['sms', 'viber']`, `['viber']` over these three taps. The fourth
    // tap puts "sms" at the end, so the sent order is the reverse of the order in `channels`.
    tick('SMS');
    tick('Viber');
    tick('SMS');
    expect(onSelect).toHaveBeenLastCalledWith(['viber']);
    tick('SMS');
    expect(screen.getByRole('checkbox', { name: 'SMS' })).toBeChecked();
    await send();
    expect(sent).toEqual({ channels: ['viber', 'sms'] });
  });

  test('a tap on a label ticks its box, and a second one unticks it', async () => {
    render(
      <KitForm onSend={onSend}>
        {(control) => <InputCheckBox control={control} name="channels" list={channels} />}
      </KitForm>,
    );
    // The press lands on the text, and `fireEvent` walks up from there to the nearest press
    // handler, so this fails if the label stands outside whatever handles the tap.
    press(screen.getByText('Viber'));
    expect(screen.getByRole('checkbox', { name: 'Viber' })).toBeChecked();
    await send();
    expect(sent).toEqual({ channels: ['viber'] });
    press(screen.getByText('Viber'));
    expect(screen.getByRole('checkbox', { name: 'Viber' })).not.toBeChecked();
  });

  // Here the default is a real value of the field. The select, date and time inputs treat theirs
  // as display only and send nothing for it.
  test('a defaultValue is the starting list and is sent unchanged', async () => {
    render(
      <KitForm onSend={onSend}>
        {(control) => (
          <InputCheckBox control={control} name="channels" list={channels} defaultValue={['viber']} />
        )}
      </KitForm>,
    );
    expect(screen.getByRole('checkbox', { name: 'Viber' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'SMS' })).not.toBeChecked();
    await send();
    expect(sent).toEqual({ channels: ['viber'] });
  });
});

describe('InputRadio', () => {
  animateOnFakeTimers();
  // Both values are texts, so a field holding a number matches neither of them unless one side is
  // converted first.
  const shifts = [
    { label: 'Day', value: '1' },
    { label: 'Night', value: '0' },
  ];

  test('a field holding the number 1 fills no button whose value is the text "1"', () => {
    render(
      <KitForm onSend={onSend} defaultValues={{ shift: 1 }}>
        {(control) => <InputRadio control={control} name="shift" label="Shift" list={shifts} />}
      </KitForm>,
    );
    expect(screen.getByRole('radio', { name: 'Day' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Night' })).not.toBeChecked();
  });

  test('a tap on a label chooses its item', async () => {
    render(
      <KitForm onSend={onSend}>
        {(control) => <InputRadio control={control} name="shift" list={shifts} defaultValue="1" />}
      </KitForm>,
    );
    // The form starts on "Day" through the default, so this one tap has to fill one button and
    // empty the other.
    press(screen.getByText('Night'));
    expect(screen.getByRole('radio', { name: 'Night' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Day' })).not.toBeChecked();
    await send();
    expect(sent).toEqual({ shift: '0' });
  });

  test('a defaultValue is sent unless changed; a tap sets the item value', async () => {
    render(
      <KitForm onSend={onSend}>
        {(control) => <InputRadio control={control} name="shift" list={shifts} defaultValue="1" />}
      </KitForm>,
    );
    expect(screen.getByRole('radio', { name: 'Day' })).toBeChecked();
    await send();
    expect(sent).toEqual({ shift: '1' });
    press(screen.getByRole('radio', { name: 'Night' }));
    await send();
    expect(sent).toEqual({ shift: '0' });
  });
});

describe('InputText', () => {
  test.each<[string, unknown, string]>([
    ['the number 0', 0, ''],
    ['the text "0"', '0', '0'],
    ['nothing', undefined, ''],
    ['a number', 12, '12'],
  ])('a field holding %s shows %p', (_case, value, shown) => {
    render(
      <KitForm onSend={onSend} defaultValues={{ job_no: value }}>
        {(control) => <InputText control={control} name="job_no" label="Job No" placeholder="Job number" />}
      </KitForm>,
    );
    // The box gets a text in each case, since `shownText` converts: 12 arrives as "12", and a
    // missing value as an empty text rather than undefined.
    expect(screen.getByLabelText('Job No').props.value).toBe(shown);
  });

  test('a defaultValue is sent unchanged; typing writes the field and calls onInput', async () => {
    const onInput = jest.fn();
    render(
      <KitForm onSend={onSend}>
        {(control) => (
          <>
            <InputText control={control} name="job_no" label="Job No" defaultValue="J-7" />
            <InputText control={control} name="comment" label="Comment" multiline onInput={onInput} />
          </>
        )}
      </KitForm>,
    );
    await send();
    // `defaultValue` travels with the bound props to `BoundField` and fills `job_no` without a
    // touch; `comment` has no default and stays undefined until something is typed.
    expect(sent).toEqual({ job_no: 'J-7', comment: undefined });
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Gate 4');
    expect(onInput).toHaveBeenCalledWith('Gate 4');
    await send();
    expect(sent).toEqual({ job_no: 'J-7', comment: 'Gate 4' });
  });
});

describe('InputDate and InputTime', () => {
  const renderDateTime = (defaults: { date?: string | null; time?: string | null }) =>
    render(
      <KitForm onSend={onSend}>
        {(control) => (
          <>
            <InputDate control={control} name="date" label="Date" defaultValue={defaults.date} />
            <InputTime control={control} name="start" label="Start" defaultValue={defaults.time} />
          </>
        )}
      </KitForm>,
    );

  test('their defaults are only shown, in the calendar day written, and nothing is sent', async () => {
    renderDateTime({ date: '2024-03-05', time: '06:30:00' });
    // JavaScript reads a bare "2024-03-05" as midnight UTC, which is still 4 March in a zone
    // behind UTC; the box has to say the 5th wherever the test runs.
    shows('Date', '5 Mar, 2024');
    // The stored time has seconds and the box drops them.
    shows('Start', '06:30');
    await send();
    expect(sent).toEqual({ date: undefined, start: undefined });
  });

  test('a picked day and time go into the fields as YYYY-MM-DD and HH:MM', async () => {
    renderDateTime({ date: '2024-03-05' });
    fireEvent.press(box('Date'));
    fireEvent.changeText(screen.getByLabelText('Day'), '2024-12-25');
    fireEvent.press(screen.getByRole('button', { name: 'Pick day' }));
    shows('Date', '25 Dec, 2024');
    // The exact name "Start" fits only while the box shows no time; once one is picked the name
    // becomes "Start: 21:05", which is why `shows` goes through `box`.
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.changeText(screen.getByLabelText('Wheel'), '21:05');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    shows('Start', '21:05');
    await send();
    // The box shows "25 Dec, 2024" while the field holds "2024-12-25": the display format never
    // reaches the sent values.
    expect(sent).toEqual({ date: '2024-12-25', start: '21:05' });
  });

  test('a cancelled time changes nothing; a stored default that is no time shows empty', async () => {
    renderDateTime({ time: 'soon' });
    // This lookup is itself the check that "soon" shows as empty: any text in the box would be
    // added to the name, and the exact "Start" would no longer match.
    const start = screen.getByRole('button', { name: 'Start' });
    fireEvent.press(start);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Wheel')).toBeNull();
    await send();
    expect(sent).toEqual({ date: undefined, start: undefined });
  });
});

test("each input shows the schema's message under it, and nothing is sent", async () => {
  // All six fields have a rule, but the form starts with an empty text in `job_no`, so only the
  // other five are expected to fail.
  const schema = object({
    job_no: requiredValue('Job No is required'),
    client_id: requiredValue('Client is required'),
    date: requiredValue('Date is required'),
    start: requiredValue('Start is required'),
    channels: requiredValue('Pick a channel'),
    shift: requiredValue('Pick a shift'),
  });
  render(
    <KitForm onSend={onSend} schema={schema} defaultValues={{ job_no: '' }}>
      {(control) => (
        <>
          <InputText control={control} name="job_no" label="Job No" required />
          <InputSelect control={control} name="client_id" label="Client" list={clients} required />
          <InputDate control={control} name="date" label="Date" />
          <InputTime control={control} name="start" label="Start" />
          <InputCheckBox control={control} name="channels" list={[{ label: 'SMS', value: 'sms' }]} />
          <InputRadio control={control} name="shift" list={[{ label: 'Day', value: 1 }]} />
        </>
      )}
    </KitForm>,
  );
  await send();
  // Still undefined after the submit: a form refused by its schema never reaches `onSend`.
  expect(sent).toBeUndefined();
  for (const message of [
    'Client is required',
    'Date is required',
    'Start is required',
    'Pick a channel',
    'Pick a shift',
  ]) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  // The empty text counts as a value.
  expect(screen.queryByText('Job No is required')).toBeNull();
  // The star follows the `required` prop, not the schema: six fields have a rule, but only the
  // text and the select are given the prop.
  expect(screen.getAllByText(' *')).toHaveLength(2);
});
