/*
 * Tests the picture inputs, the signature and the detail rows inside a form, with the image picker
 * and the drawing pad replaced so that each answer is known beforehand. The gallery and the camera
 * return different pictures, and the pad's drawing carries its stroke count, so the sent values
 * tell which source and which moment they came from. `send` presses "Send", waits for `onSend` to
 * fill the shared `sent`, and empties it again so that one test can submit more than once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { FieldValues } from 'react-hook-form';
import { object } from 'yup';

import { KitForm } from '@/test/KitForm';
import { addedPictures } from '../utils/addedPictures';
import { requiredValue } from '../utils/requiredValue';
import { FullDktDetailInput } from './FullDktDetailInput';
import { InputFile } from './InputFile';
import { InputMultiImage } from './InputMultiImage';
import { InputSign } from './InputSign';

// Permission is granted by default through the two `get` functions. The `request` ones have no
// answer set, so a test that refuses the first check has to supply theirs as well.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The drawing pad: each press of "Draw a stroke" ends a stroke of a new drawing.
jest.mock('react-native-signature-canvas', () => {
  // React and the components are required in here because jest lifts this factory above the
  // imports, where they would not be ready.
  const { forwardRef, useImperativeHandle, useRef, createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  const Pad = forwardRef(function PadStandIn(
    props: { onEnd?: () => void; onOK?: (uri: string) => void },
    ref: unknown,
  ) {
    // A ref rather than state, so a reading taken straight after a stroke sees the new count
    // without waiting for a render.
    const strokes = useRef(0);
    useImperativeHandle(ref, () => ({
      // The count ends the data URI, so the sent text says how many strokes the drawing had when
      // it was read.
      readSignature: () => props.onOK?.(`data:image/png;base64,U0lHTi${strokes.current}`),
      clearSignature: () => {
        strokes.current = 0;
      },
    }));
    const stroke = () => {
      // The count goes up before `onEnd` runs, so a reading started from that callback includes
      // the stroke just made.
      strokes.current += 1;
      props.onEnd?.();
    };
    return createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: stroke },
      createElement(Text, null, 'Draw a stroke'),
    );
  });
  return { __esModule: true, default: Pad };
});

/**
 * `jest.mocked` changes only the type; these are the same functions the factory above made.
 */
const picker = jest.mocked(ImagePicker);
const picked = (base64: string) => ({
  canceled: false as const,
  assets: [{ uri: `file:///cache/${base64}.jpg`, width: 4, height: 3, mimeType: 'image/jpeg', base64 }],
});

let sent: FieldValues | undefined;
const onSend = (values: FieldValues) => {
  sent = values;
};
beforeEach(() => {
  sent = undefined;
  // Set again before each test, so an answer replaced in one of them, such as the cancelled
  // camera, does not carry over to the next.
  picker.launchImageLibraryAsync.mockResolvedValue(picked('R0FMTEVSWQ'));
  picker.launchCameraAsync.mockResolvedValue(picked('Q0FNRVJB'));
});

async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(sent).toBeDefined());
  const values = sent;
  // Emptied so that a second `send` in the same test waits for its own submit instead of returning
  // the first values. If a schema refuses the form, the wait above runs out and the test fails.
  sent = undefined;
  return values;
}

describe('InputFile', () => {
  const renderFile = (docket?: string, onReadImage?: (picture: string) => void) =>
    render(
      <KitForm onSend={onSend} defaultValues={{ document1: docket }}>
        {(control) => (
          <InputFile control={control} name="document1" label="Docket" onReadImage={onReadImage} />
        )}
      </KitForm>,
    );

  // "null" means no picture when an address ends in it. Inside a longer name such as
  // "nullarbor.jpg", or inside base64 data, it is ordinary text and the picture counts.
  test.each([
    ['an address ending in "null"', 'https://portal.example/storage/null', 'No Image'],
    ['nothing', undefined, 'No Image'],
    ['an empty text', '', 'No Image'],
    ['a stored address', 'https://portal.example/storage/dkt/4.jpg', 'View Image'],
    ['a stored address with "null" inside it', 'https://portal.example/storage/nullarbor.jpg', 'View Image'],
    ['a picture whose base64 holds "null"', 'data:image/jpeg;base64,/9j/nullQ==', 'View Image'],
  ])('%s shows %p', (_case, docket, shown) => {
    renderFile(docket);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a picked picture becomes the data URI, the viewer opens at once and "Analyze (AI)" hands it on', async () => {
    const onReadImage = jest.fn();
    renderFile(undefined, onReadImage);
    fireEvent.press(screen.getByRole('button', { name: 'Docket: pick from the gallery' }));
    // `findByRole` waits for the picker's promises. Nothing pressed "View Image", so the button
    // can only be there because the viewer opened by itself.
    fireEvent.press(await screen.findByRole('button', { name: 'Analyze (AI)' }));
    expect(onReadImage).toHaveBeenCalledWith('data:image/jpeg;base64,R0FMTEVSWQ');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(await send()).toEqual({ document1: 'data:image/jpeg;base64,R0FMTEVSWQ' });
  });

  test('a cancelled camera leaves the field as it was and opens nothing', async () => {
    // A cancelled pick has null for `assets`, so code that reads the first asset before looking at
    // `canceled` would throw here.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    renderFile('https://portal.example/storage/dkt/4.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Docket: take a picture' }));
    expect(await send()).toEqual({ document1: 'https://portal.example/storage/dkt/4.jpg' });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('InputSign', () => {
  const old = 'data:image/png;base64,T0xE';
  const renderSign = () => {
    render(
      <KitForm onSend={onSend} defaultValues={{ sign: old }}>
        {(control) => <InputSign control={control} name="sign" required />}
      </KitForm>,
    );
    // The overlay is opened as part of the setup, so each test starts with the pad on the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Signature: sign on the screen' }));
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('closing without drawing keeps the old signature', async () => {
    renderSign();
    press('Ok');
    expect(screen.queryByText('Draw a stroke')).toBeNull();
    // A reading of the untouched pad would give a drawing ending in 0; getting `old` back shows
    // that none was stored.
    expect(await send()).toEqual({ sign: old });
  });

  test('a stroke replaces it with the drawing as it stands after the stroke', async () => {
    renderSign();
    press('Draw a stroke');
    press('Draw a stroke');
    press('Ok');
    // The final 2 is the stroke count, so the drawing after the second stroke has replaced the one
    // after the first.
    expect(await send()).toEqual({ sign: 'data:image/png;base64,U0lHTi2' });
  });

  test('"Clear" keeps the overlay open; "Ok" with nothing drawn after it leaves no signature', async () => {
    renderSign();
    press('Draw a stroke');
    press('Clear');
    expect(screen.getByText('Draw a stroke')).toBeTruthy();
    press('Ok');
    // The old signature is not restored: clearing and then confirming leaves null in the field.
    expect(await send()).toEqual({ sign: null });
    expect(screen.getByText('No Image')).toBeTruthy();
  });

  test('"Clear" then a new stroke keeps the new drawing', async () => {
    renderSign();
    press('Clear');
    press('Draw a stroke');
    press('Ok');
    // "Clear" sets the pad's count back to 0, so the one stroke after it gives a drawing ending in
    // 1.
    expect(await send()).toEqual({ sign: 'data:image/png;base64,U0lHTi1' });
  });

  test('a picture picked through the attachment goes into the field without opening the viewer', async () => {
    renderSign();
    press('Ok');
    press('Signature: pick from the gallery');
    // Without this wait the form could be sent before the picker is even asked, with the old
    // signature still in it.
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(await send()).toEqual({ sign: 'data:image/jpeg;base64,R0FMTEVSWQ' });
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});

describe('FullDktDetailInput', () => {
  // `id` and `job_id` are not edited in these tests; they are here so that comparing the whole row
  // later shows they were kept.
  const stored = { id: 3, job_id: 9, material_dkt: 'M-1', detail: 'Gravel' };
  const renderDetails = (details: unknown[]) =>
    render(
      <KitForm onSend={onSend} defaultValues={{ details }}>
        {(control) => <FullDktDetailInput control={control} name="details" />}
      </KitForm>,
    );

  test('removing the only row leaves one empty row', async () => {
    renderDetails([stored]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove detail 1' }));
    // The row left has no `id` or `job_id`, so it is a new row and not the stored one with its
    // texts emptied.
    expect(await send()).toEqual({ details: [{ material_dkt: '', detail: '' }] });
  });

  test('typing changes only its own row; rows added later start empty; stored fields are kept', async () => {
    renderDetails([stored]);
    fireEvent.press(screen.getByRole('button', { name: 'Add detail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add detail' }));
    // Index 2 is the third row, the second one added. The other added row has to stay empty, and
    // so does the row added after the typing, which would fail if empty rows shared one object.
    fireEvent.changeText(screen.getAllByLabelText('Material Dkt')[2], 'M-3');
    fireEvent.changeText(screen.getAllByLabelText('Detail')[2], 'Sand');
    fireEvent.press(screen.getByRole('button', { name: 'Add detail' }));
    expect(await send()).toEqual({
      details: [
        stored,
        { material_dkt: '', detail: '' },
        { material_dkt: 'M-3', detail: 'Sand' },
        { material_dkt: '', detail: '' },
      ],
    });
  });

  test('after a row is removed the cards show the remaining rows', async () => {
    renderDetails([stored, { material_dkt: 'M-2', detail: 'Sand' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove detail 1' }));
    // The screen is checked as well as the sent values: a card that held on to its old text could
    // still show "M-1" while the form sends "M-2".
    expect(screen.getAllByLabelText('Material Dkt').map((input) => input.props.value)).toEqual(['M-2']);
    expect(await send()).toEqual({ details: [{ material_dkt: 'M-2', detail: 'Sand' }] });
  });
});

describe('InputMultiImage', () => {
  const stored = ['https://portal.example/storage/t/1.jpg', 'https://portal.example/storage/t/2.jpg'];
  // The submitted list passes through `addedPictures` first, so the tests see only what it keeps;
  // the two stored addresses are expected to be left out.
  const renderGrid = (schema?: ReturnType<typeof object>) =>
    render(
      <KitForm
        onSend={(values) => onSend({ images: addedPictures(values.images) })}
        defaultValues={{ images: stored }}
        schema={schema}
      >
        {(control) => <InputMultiImage control={control} name="images" required />}
      </KitForm>,
    );

  test('stored pictures have no remove cross; added ones do, and only they are sent', async () => {
    renderGrid();
    expect(screen.getByText(/^Add Attachments/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove picture/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    // The numbers count the stored pictures first: two are stored, so the added ones become 3 and
    // 4.
    await screen.findByRole('button', { name: 'Remove picture 3' });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByRole('button', { name: 'Remove picture 4' });
    expect(await send()).toEqual({
      images: ['data:image/jpeg;base64,Q0FNRVJB', 'data:image/jpeg;base64,R0FMTEVSWQ'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 3' }));
    // Removing the third moves the gallery picture from 4 to 3, leaving the two stored ones and
    // that one.
    expect(screen.getAllByRole('button', { name: /^Picture \d$/ })).toHaveLength(3);
    expect(await send()).toEqual({ images: ['data:image/jpeg;base64,R0FMTEVSWQ'] });
  });

  test('an added picture whose base64 holds "http" is sent and keeps its remove cross', async () => {
    // Looking for "http" anywhere in the text would take this picture for a stored address, which
    // would lose its cross and not be sent.
    picker.launchCameraAsync.mockResolvedValueOnce(picked('/9j/httpQ0FN'));
    renderGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await screen.findByRole('button', { name: 'Remove picture 3' });
    expect(await send()).toEqual({ images: ['data:image/jpeg;base64,/9j/httpQ0FN'] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 3' }));
    expect(await send()).toEqual({ images: [] });
  });

  test('a refused permission adds nothing', async () => {
    // Both the check and the request that follows it have to refuse; the cast covers the fields of
    // a full answer that are left out.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    renderGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    // Sending only after the request was made ties the empty list to the refusal, not to a press
    // that has had no effect yet.
    await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(await send()).toEqual({ images: [] });
  });

  test('a tapped picture opens the viewer, closed by "Close"', () => {
    renderGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

test("the picture inputs show the schema's message: under the box, or as a red label for the grid", async () => {
  const schema = object({
    document1: requiredValue('Docket is required'),
    sign: requiredValue('Signature is required'),
    images: requiredValue('Add a picture'),
  });
  render(
    <KitForm onSend={onSend} schema={schema}>
      {(control) => (
        <>
          <InputFile control={control} name="document1" label="Docket" />
          <InputSign control={control} name="sign" />
          <InputMultiImage control={control} name="images" label="Photos" />
        </>
      )}
    </KitForm>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Only this lookup waits for the validation; the ones after it read the screen as it then
  // stands.
  expect(await screen.findByText('Docket is required')).toBeTruthy();
  expect(screen.getByText('Signature is required')).toBeTruthy();
  expect(screen.queryByText('Add a picture')).toBeNull();
  // The same value as `ERROR_RED` in `handleStyle.ts`, written out here, so a new error colour has
  // to be changed in both places.
  expect(screen.getByText('Photos')).toHaveStyle({ color: 'red' });
  expect(sent).toBeUndefined();
});
