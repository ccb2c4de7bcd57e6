import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { alertsPerTest } from '../../test/alertsPerTest';
import { DRAWN_SIGNATURE } from '../../test/docketStandIns';
import { readFileBase64 } from '../foundation/kit/files/readFileBase64';
import { NewDateInput } from './NewDateInput';
import { NewFileUpload } from './leave/NewFileUpload';
import { NewSelectInput } from './NewSelectInput';
import { NewSignUpload } from './hazard/NewSignUpload';

jest.mock('react-native-signature-canvas', () => ({
  __esModule: true,
  default: require('../../test/docketStandIns').SignaturePadStandIn,
}));
jest.mock('react-native-modal-datetime-picker', () => require('../../test/pickerStandIns').DateWheel);
// Permissions are granted by default, while the two launch functions have no result until a test
// gives them one.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A fixed content lets the file test expect an exact data URI, and the mock also shows whether a
// file was read at all.
jest.mock('../foundation/kit/files/readFileBase64', () => ({
  readFileBase64: jest.fn(async () => 'RklMRQ=='),
}));

const alerts = alertsPerTest();
const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

/**
 * The given fields come after the default uri and may replace it. The cast lets a test supply only
 * the asset fields that matter to it.
 */
const picture = (fields: object) =>
  ({ canceled: false, assets: [{ uri: 'file:///p.jpg', ...fields }] }) as never;

// The sheet closes once the pick is done with (handed over, refused or failed).
async function choose(trigger: string, choice: string) {
  // The first press opens the sheet and the second makes the choice. Handling a pick is
  // asynchronous, so checks made without the wait below could run before the callback or the
  // alert.
  fireEvent.press(screen.getByLabelText(trigger));
  fireEvent.press(screen.getByLabelText(choice));
  await waitFor(() => expect(screen.queryByLabelText('Close chooser')).not.toBeOnTheScreen());
}

describe('NewDateInput', () => {
  test('shows the NZ day of the picked instant, which may not be the phone’s day', () => {
    const onSelect = jest.fn();
    render(<NewDateInput label="Date" onSelect={onSelect} />);
    expect(screen.getByLabelText('Date').props.accessibilityValue.text).toBe('DD/MM/YY');
    // 16 March, 13:00 in London and 06:00 in Los Angeles: 17 March in New Zealand.
    fireEvent.press(screen.getByLabelText('Date'));
    // New Zealand is on daylight time then, UTC+13, so 13:00 on the 16th becomes 02:00 on the
    // 17th.
    fireEvent.changeText(screen.getByLabelText('Instant'), '2026-03-16T13:00:00.000Z');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByLabelText('Date').props.accessibilityValue.text).toBe('17/03/2026');
    // The parent receives the picked instant itself; only the text in the box is turned into a New
    // Zealand day.
    expect(onSelect).toHaveBeenCalledWith(new Date('2026-03-16T13:00:00.000Z'));
  });
});

describe('NewSelectInput', () => {
  const rows = [
    { id: 1, name: 'Sick' },
    { id: 2, name: 'Annual' },
  ];
  // The default names a row by its text, so it can show only once a row with that name is in the
  // data.
  const select = (data: typeof rows, onSelect = jest.fn()) => (
    <NewSelectInput label="Kind" data={data} defaultValue="Sick" onSelect={onSelect} listItem={() => null} />
  );

  test('with no rows it shows "No Data" and does not open; rows arriving later show the default', () => {
    const view = render(select([]));
    expect(screen.getByLabelText('Kind').props.accessibilityValue.text).toBe('No Data');
    fireEvent.press(screen.getByLabelText('Kind'));
    expect(screen.queryByLabelText('Kind list')).toBeNull();
    // The same mounted input gets new rows here, which proves that the default is not settled once
    // at first mount.
    view.rerender(select(rows));
    expect(screen.getByLabelText('Kind').props.accessibilityValue.text).toBe('Sick');
  });

  test('a chosen row is named in the box and handed over whole', () => {
    const onSelect = jest.fn();
    render(select(rows, onSelect));
    fireEvent.press(screen.getByLabelText('Kind'));
    fireEvent.press(screen.getByLabelText('Annual'));
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
    expect(screen.getByLabelText('Kind').props.accessibilityValue.text).toBe('Annual');
  });
});

describe('NewSignUpload', () => {
  test('"Sign" flips drawing and preview; "Clear" wipes the canvas, or in preview the signature', async () => {
    const done = jest.fn();
    render(<NewSignUpload onSignatureDone={done} />);
    fireEvent.press(screen.getByLabelText('Sign'));
    fireEvent.press(screen.getByText('Draw a stroke'));
    expect(done).toHaveBeenLastCalledWith(DRAWN_SIGNATURE);
    fireEvent.press(screen.getByLabelText('Clear'));
    // Still the one call from the stroke: clearing the canvas while drawing reports nothing to the
    // parent.
    expect(done).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Ok'));

    fireEvent.press(screen.getByLabelText('Sign'));
    // A signature is now held, so "Sign" opens the preview in place of the canvas.
    expect(screen.queryByText('Draw a stroke')).toBeNull();
    expect(screen.getByLabelText('Signature preview').props.source).toEqual({ uri: DRAWN_SIGNATURE });
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(done).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('Signature picture')).toBeNull();

    // With the signature removed there is nothing to preview, so the same button brings the canvas
    // back.
    fireEvent.press(screen.getByLabelText('Sign'));
    expect(screen.getByText('Draw a stroke')).toBeTruthy();
  });

  test('"Upload" labels a JPEG picture as a PNG signature, its content unchanged', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picture({ mimeType: 'image/jpeg', base64: 'aW1hZ2U=' }));
    const done = jest.fn();
    render(<NewSignUpload onSignatureDone={done} />);
    await choose('Upload', 'Gallery');
    expect(done).toHaveBeenCalledWith('data:application/png;base64,aW1hZ2U=');
    expect(screen.queryByLabelText('File')).toBeNull();
  });
});

describe('NewFileUpload', () => {
  test('a picked file goes as a data URI with the first part of its type, and its name shows', async () => {
    // The size of 2048 bytes is far below the limit, so this pick goes on to be read.
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:x', name: 'fit-note.pdf', mimeType: 'application/pdf', size: 2048, lastModified: 0 },
      ],
    });
    const onSelect = jest.fn();
    render(<NewFileUpload onSelect={onSelect} />);
    await choose('Upload File', 'File');
    // The full type stays in the URI, while mime_type keeps only the part before the slash:
    // "application/pdf" gives "application".
    expect(onSelect).toHaveBeenCalledWith({
      base64: 'data:application/pdf;base64,RklMRQ==',
      mime_type: 'application',
    });
    expect(screen.getByText('fit-note.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Close chooser')).toBeNull();
  });

  test('a camera picture without a name is handed back; the box keeps its prompt', async () => {
    // The asset has no fileName, and its base64 comes with the pick, so the expected URI is built
    // from that and not from the file reader's fixed content.
    picker.launchCameraAsync.mockResolvedValue(picture({ mimeType: 'image/png', base64: 'UE5H' }));
    const onSelect = jest.fn();
    render(<NewFileUpload onSelect={onSelect} />);
    await choose('Upload File', 'Camera');
    expect(onSelect).toHaveBeenCalledWith({ base64: 'data:image/png;base64,UE5H', mime_type: 'image' });
    expect(screen.getByText('Upload your document here')).toBeTruthy();
  });

  // Each row carries a function, so its mock result is set when that case runs and not while the
  // table is built. The file is exactly 20 * 1024 * 1024 = 20,971,520 bytes, which pins the
  // boundary: reaching the limit is already a refusal. The picture, at 25 MB, is well past it.
  test.each([
    [
      'a file',
      'File',
      () =>
        documents.getDocumentAsync.mockResolvedValue({
          canceled: false,
          assets: [
            {
              uri: 'blob:big',
              name: 'scan.pdf',
              mimeType: 'application/pdf',
              size: 20 * 1024 * 1024,
              lastModified: 0,
            },
          ],
        }),
    ],
    [
      'a picture',
      'Gallery',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue(
          picture({ mimeType: 'image/jpeg', base64: 'QQ==', fileSize: 25 * 1024 * 1024 }),
        ),
    ],
  ])('%s of 20 MB or more is refused with the size note, unread', async (_, choice, arrange) => {
    arrange();
    // The reader is shared by the whole file, so calls from an earlier test could otherwise break
    // the check that nothing was read.
    jest.mocked(readFileBase64).mockClear();
    const onSelect = jest.fn();
    render(<NewFileUpload onSelect={onSelect} />);
    await choose('Upload File', choice);
    expect(alerts.last().title).toBe('File size limit should not reach 20mb');
    expect(onSelect).not.toHaveBeenCalled();
    // Checked for the file alone, since the picture's content already arrives inside the picked
    // asset.
    if (choice === 'File') expect(readFileBase64).not.toHaveBeenCalled();
    expect(screen.getByText('Upload your document here')).toBeTruthy();
  });

  test('a refused camera says so, closes the sheet and hands nothing back', async () => {
    // Clears the launch recorded by the earlier camera test, which would otherwise count against
    // the check below.
    picker.launchCameraAsync.mockClear();
    // Both answers must be refusals, because the default request mock would still grant access.
    // Using the "once" form leaves the granted defaults in place for later calls.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const onSelect = jest.fn();
    render(<NewFileUpload onSelect={onSelect} />);
    await choose('Upload File', 'Camera');
    expect(alerts.last().title).toBe('Need permission to Capture Image');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Close chooser')).toBeNull();
  });
});
