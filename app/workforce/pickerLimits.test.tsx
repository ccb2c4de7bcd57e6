/*
 * Runs the same size and content checks against the app's pickers, so that none of them can drift
 * from the common limits. `offer` sets what the mocked pickers and file readers return, each entry
 * of `pickers` carries out one pick and answers whether something was handed on, and the alerts
 * show why a pick was refused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { alertsPerTest } from '../../test/alertsPerTest';
import { JPEG_BASE64, PNG_BASE64, TEXT_BASE64 } from '../../test/pictureContent';
import { pickImageFromGallery } from '../../src/form-kit/utils/pickImageFromGallery';
import { AddDocument } from '../dockets/scan-dkt/AddDocument';
import { copyPickedFile } from './copyPickedFile';
import { NewImageSelector } from './NewImageSelector';
import { captureChatPhoto, pickChatFile } from './chat/pickChatAttachment';
import { pickProfilePicture } from './account/pickProfilePicture';
import { FILE_SIZE_NOTE, NOT_A_PICTURE } from '../foundation/kit/pickers/acceptPicked';
import { AppImagePicker } from '../foundation/kit/files/AppImagePicker';
import { readFileBase64 } from '../foundation/kit/files/readFileBase64';

// Permissions are granted throughout, so a pick that yields nothing was refused for its size or
// content and not for missing access.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// As in the browser, where "Gallery" and "Camera" open a file chooser that takes any file.
jest.mock('../foundation/kit/files/chooserTakesAnyFile', () =>
  jest.requireActual('../foundation/kit/files/chooserTakesAnyFile.web'),
);
// The picked file's content, as the phone's file system reads it.
jest.mock('../foundation/kit/files/readFileBase64', () => ({ readFileBase64: jest.fn() }));
// The copy is mocked as well, so no file is touched and a test can check that copying never began.
jest.mock('./copyPickedFile', () => ({
  copyPickedFile: jest.fn(),
  removePickedCopy: jest.fn(),
}));

const alerts = alertsPerTest();
const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const read = jest.mocked(readFileBase64);
const copy = jest.mocked(copyPickedFile);

const MB = 1024 * 1024;

// What the user picks: its content lies in the file, as the pickers are asked for no base64.
type Pick = { size: number; content: string; name: string; mimeType: string };

/**
 * Sets the library, the camera and the document picker alike, so a test need not know which of
 * them the picker under test will open.
 */
function offer({ size, content, name, mimeType }: Pick) {
  const uri = `file:///picked/${name}`;
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 1, height: 1, mimeType, fileName: name, fileSize: size }],
  });
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 1, height: 1, mimeType, fileName: name, fileSize: size }],
  });
  documents.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, name, mimeType, size, lastModified: 0 }],
  });
  // Content reaches a picker either by reading or by copying; both give the same text, whichever
  // way it takes.
  read.mockResolvedValue(content);
  copy.mockResolvedValue({ base64: content, copy: `file:///cache/${name}` });
}

/** Presses `choice` on a rendered picker, waits until the pick is done with, and says whether anything came out. */
async function pressAndCollect(element: (onDone: jest.Mock) => React.JSX.Element, choice: string) {
  const onDone = jest.fn();
  render(element(onDone));
  fireEvent.press(screen.getByLabelText(choice));
  // A pick ends in either an alert or a call of `onDone`, so the sum of both tells that it is
  // over. Waiting for `onDone` alone would time out on each refusal.
  await waitFor(() => expect(alerts.count() + onDone.mock.calls.length).toBeGreaterThan(0));
  return onDone.mock.calls.length > 0;
}

// Every picker of the app, each run to the end of one pick: whether it handed anything on.
const pickers: [string, 'picture' | 'file', () => Promise<boolean>][] = [
  [
    'the older kit sheet, Gallery',
    'picture',
    () =>
      pressAndCollect(
        (onDone) => <AppImagePicker pickerOption setPickerOption={() => {}} onDone={onDone} />,
        'Gallery',
      ),
  ],
  [
    'the older kit sheet, File',
    'file',
    () =>
      pressAndCollect(
        (onDone) => <AppImagePicker type="all" pickerOption setPickerOption={() => {}} onDone={onDone} />,
        'File',
      ),
  ],
  ['the form kit picture inputs', 'picture', async () => !!(await pickImageFromGallery())?.assets?.length],
  [
    'the Scan DKT docket picture',
    'picture',
    () => pressAndCollect((onDone) => <AddDocument photo={null} onDone={onDone} />, 'Gallery'),
  ],
  [
    'the workforce sheet, File',
    'file',
    async () => {
      const onSelect = jest.fn();
      render(
        <NewImageSelector onSelect={onSelect} showFileSelector label="Attach">
          <></>
        </NewImageSelector>,
      );
      // The sheet is closed at first: the label opens it, and only then can "File" be pressed.
      fireEvent.press(screen.getByLabelText('Attach'));
      fireEvent.press(screen.getByLabelText('File'));
      // The chooser closes after a refused pick as well as after a taken one, so its absence marks
      // the end before `onSelect` is checked.
      await waitFor(() => expect(screen.queryByLabelText('Close chooser')).not.toBeOnTheScreen());
      return onSelect.mock.calls.length > 0;
    },
  ],
  ['the chat camera', 'picture', async () => !!(await captureChatPhoto())],
  ['the chat file', 'file', async () => !!(await pickChatFile())],
  ['the profile picture', 'picture', async () => !!(await pickProfilePicture())],
];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; resetting the mocks instead would
  // also drop the granted permissions set above.
  jest.clearAllMocks();
});

// Each entry gets the three tests below, and `use` tells whether the picker wants a picture or
// takes other files too.
describe.each(pickers)('%s', (_name, use, pick) => {
  test('an item of 20 MB or more is refused with the size note, before it is read', async () => {
    // Exactly 20 MB, which is 20,971,520 bytes, is already too much. The content is a real JPEG,
    // so only the size can be the reason for refusal.
    offer({ size: 20 * MB, content: JPEG_BASE64, name: 'big.jpg', mimeType: 'image/jpeg' });

    expect(await pick()).toBe(false);
    expect(alerts.last().title).toBe(FILE_SIZE_NOTE);
    // Neither way to the content may have been used: a large file has to be turned down by its
    // reported size, without loading it into memory.
    expect(read).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
  });

  test('a picture just under 20 MB is taken', async () => {
    // 20,971,519 bytes, one below the limit. Together with the test above this pins the border to
    // the byte.
    offer({ size: 20 * MB - 1, content: PNG_BASE64, name: 'yard.png', mimeType: 'image/png' });

    expect(await pick()).toBe(true);
    expect(alerts.count()).toBe(0);
  });

  test(`a file named .png that holds no picture is ${use === 'picture' ? 'refused' : 'taken as a file'}`, async () => {
    // Name and MIME type both claim a PNG while the content is text, so only a look at the content
    // can tell.
    offer({ size: 20, content: TEXT_BASE64, name: 'evil.png', mimeType: 'image/png' });

    expect(await pick()).toBe(use === 'file');
    if (use === 'picture') expect(alerts.last().title).toBe(NOT_A_PICTURE);
    else expect(alerts.count()).toBe(0);
  });
});

test('a chat file named .png that holds no picture goes as a file, not as a picture', async () => {
  offer({ size: 20, content: TEXT_BASE64, name: 'evil.png', mimeType: 'image/png' });
  // Replaces the document that `offer` has set: the address contains "images" and no size is
  // given, so neither may make the item count as a picture.
  documents.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'content://media/external/images/media/9',
        name: 'evil.png',
        mimeType: 'image/png',
        lastModified: 0,
      },
    ],
  });

  // The kind follows the content, while the extension stays "png".
  expect(await pickChatFile()).toMatchObject({ kind: 'file', extension: 'png' });
});
