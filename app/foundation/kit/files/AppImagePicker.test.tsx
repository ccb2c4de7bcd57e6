/*
 * Drives the picker sheet through a small owning screen, with the native pickers replaced by
 * mocks. Each test sets what the permission reads and pickers answer, opens the sheet, presses a
 * choice, then checks two outcomes: whether the sheet closed and what reached `onDone`. The mocks
 * are shared by the whole file, so `beforeEach` puts them back to granted access before a test
 * changes them.
 */
import '@/test/mockImagePickerCalls';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PickedAsset } from '../../types';
import { AppImagePicker } from './AppImagePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The phone's file system, read from the test machine's disk.
jest.mock('expo-file-system', () => ({
  File: class {
    path: URL;
    constructor(fileUri: string) {
      this.path = new URL(fileUri);
    }
    async base64() {
      // The factory is lifted above the imports and may not refer to the `fs` imported at the top,
      // so it asks Jest for the real module itself.
      return jest
        .requireActual<typeof import('node:fs')>('node:fs')
        .readFileSync(this.path)
        .toString('base64');
    }
  },
}));

/**
 * `jest.mocked` only adds the mock types; `picker` is the same object that the component calls.
 */
const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
/**
 * Refused for now but `canAskAgain` is true, so the code under test still has a reason to send a
 * request.
 */
const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as never;

const photo = {
  uri: 'file:///cache/photo.jpg',
  width: 40,
  height: 30,
  type: 'image' as const,
  mimeType: 'image/jpeg',
  base64: 'AAEC',
};

/**
 * Holds the open state as a real screen does and writes it out as text, so a test can see whether
 * the picker called `setPickerOption(false)`.
 */
function Owner({ type, onDone }: { type?: 'image' | 'all'; onDone: (asset: PickedAsset) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Add picture</Text>
      </Pressable>
      <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      <AppImagePicker type={type} pickerOption={open} setPickerOption={setOpen} onDone={onDone} />
    </>
  );
}

/**
 * Starts with the sheet closed and opens it by a press; the returned mock records what the picker
 * hands on.
 */
function openSheet(type?: 'image' | 'all') {
  const onDone = jest.fn();
  render(<Owner type={type} onDone={onDone} />);
  fireEvent.press(screen.getByText('Add picture'));
  return onDone;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the set answers, so a `refused` from an earlier test would
  // live on without the two lines below.
  jest.clearAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('AppImagePicker', () => {
  test.each([
    [undefined, ['Gallery', 'Camera']],
    ['image' as const, ['Gallery', 'Camera']],
    ['all' as const, ['File', 'Gallery', 'Camera']],
  ])('type %p offers %p', (type, offered) => {
    openSheet(type);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons are dropped before comparing; `toEqual` also fixes the order, with "File"
    // first.
    expect(labels.filter((l) => ['File', 'Gallery', 'Camera'].includes(l))).toEqual(offered);
  });

  test('a cancelled gallery pick closes the sheet and hands on nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onDone = openSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    // The sheet closes only after the awaited pick, hence the wait. `onDone` would run right after
    // the closing, in the same step, so checking it next is sound.
    await screen.findByText('sheet closed');
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a gallery pick asks for pictures at quality 0.1, their content read afterwards, and hands on the asset', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    const onDone = openSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    await screen.findByText('sheet closed');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.1,
      base64: false,
    });
    // Compared by content, so a copy of `photo` would pass as well.
    expect(onDone).toHaveBeenCalledWith(photo);
  });

  test('the camera asks for its permission when not yet granted, then takes the picture', async () => {
    // Reading the permission says no and requesting it says yes, so the launch depends on the
    // request having been made.
    picker.getCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    const onDone = openSheet();
    fireEvent.press(screen.getByLabelText('Camera'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(photo));
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a refused permission opens nothing and leaves the sheet open', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    const onDone = openSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    // Waits for the request first, as the checks below are about what must not follow from its
    // refusal. A refusal resolves to `undefined`, which leaves the sheet alone, whereas a
    // cancelled pick gives `null` and closes it.
    await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a file pick hands on the file with its content as base64, its media type and name', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pick-'));
    const file = path.join(dir, 'licence.pdf');
    fs.writeFileSync(file, '%PDF-1.4 test');
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file://${file}`, name: 'licence.pdf', mimeType: 'application/pdf', size: 13 }],
    } as never);

    const onDone = openSheet('all');
    fireEvent.press(screen.getByLabelText('File'));
    await screen.findByText('sheet closed');
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({
        base64: Buffer.from('%PDF-1.4 test').toString('base64'),
        mimeType: 'application/pdf',
        name: 'licence.pdf',
      }),
    );
  });

  test('"File" needs no photo access: with photos refused it opens the document picker all the same', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', name: 'fit-note.pdf', mimeType: 'application/pdf', base64: 'JVBE', size: 3 }],
    } as never);

    const onDone = openSheet('all');
    fireEvent.press(screen.getByLabelText('File'));

    await screen.findByText('sheet closed');
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ name: 'fit-note.pdf', base64: 'JVBE' }));
    // Proves that "File" skips the photo permission entirely, rather than asking and ignoring the
    // answer.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a file handed over as a whole data URI (the browser) is passed on as bare base64', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:x',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          base64: 'data:application/pdf;base64,JVBE',
        },
      ],
    } as never);
    const onDone = openSheet('all');
    fireEvent.press(screen.getByLabelText('File'));
    await screen.findByText('sheet closed');
    // Everything up to and including the comma is gone: `data:application/pdf;base64,JVBE` becomes
    // `JVBE`.
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ base64: 'JVBE' }));
  });

  test('a failing picker is logged, hands on nothing and leaves the sheet open', async () => {
    // Keeps the expected error out of the test output and gives the test something to wait for.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
    const onDone = openSheet();
    fireEvent.press(screen.getByLabelText('Camera'));
    // The log is the last thing a failed choice does before it returns, so the sheet's state is
    // final here.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('the cross closes the sheet', () => {
    openSheet();
    // Closing by the cross awaits nothing, so the result can be checked at once.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });
});
