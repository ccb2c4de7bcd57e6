/*
 * Checks the photo grid together with its sheet by pressing the same labels a user would, with the
 * image picker and the alert replaced by mocks. Mounting already asks for library access, so the
 * answers to that request are set up beforehand. Each add queues one picker answer, opens the
 * sheet and waits for the new photo. The tests then compare the lists handed to onAdd with what
 * the grid shows.
 */
import '../../test/mockImagePickerCalls';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { ImageGrid } from './ImageGrid';

const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as never;
/**
 * The same text serves as file name and content, so a photo in a reported list can be traced to
 * the pick that made it.
 */
const picked = (base64: string) =>
  ({ canceled: false, assets: [{ uri: `file:///${base64}.jpg`, base64 }] }) as never;

let alertSpy: jest.SpyInstance;

// Clearing the mocks forgets their calls but not their set answers. Access is therefore granted
// anew before each test; otherwise the lasting refusal set by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  // Records the alerts without opening one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

async function mount() {
  const onAdd = jest.fn();
  render(<ImageGrid onAdd={onAdd} />);
  // Lets the access request made on mounting resolve, with the updates it causes, before the test
  // continues.
  await act(async () => {});
  return onAdd;
}

async function add(choice: 'Gallery' | 'Camera', base64: string) {
  const launch = choice === 'Gallery' ? picker.launchImageLibraryAsync : picker.launchCameraAsync;
  // The answer is queued before the choice is pressed, because that press launches the picker.
  launch.mockResolvedValueOnce(picked(base64));
  fireEvent.press(screen.getByLabelText('Add photo'));
  // Photos are labelled from 1, so with two in the grid the helper waits for "Photo 3". Finding it
  // shows that the pick is done, and the sheet must have closed by then.
  const before = screen.queryAllByLabelText(/^Photo \d+$/).length;
  fireEvent.press(screen.getByLabelText(choice));
  await screen.findByLabelText(`Photo ${before + 1}`);
  expect(screen.queryByLabelText(choice)).toBeNull();
}

const jpeg = (base64: string) => `data:image/jpeg;base64,${base64}`;

/**
 * The number to remove is the one in the photo's label, counted from 1.
 */
type Step = ['add', 'Gallery' | 'Camera', string] | ['remove', number];

describe('ImageGrid', () => {
  test.each<[string, Step[], string[][]]>([
    ['one photo from the gallery', [['add', 'Gallery', 'QQ']], [['QQ']]],
    ['one photo from the camera', [['add', 'Camera', 'Q0']], [['Q0']]],
    [
      'the same picture twice stands twice',
      [
        ['add', 'Gallery', 'QQ'],
        ['add', 'Gallery', 'QQ'],
      ],
      [['QQ'], ['QQ', 'QQ']],
    ],
    [
      'removing the second of three keeps the first and the third in order',
      [
        ['add', 'Gallery', 'AA'],
        ['add', 'Camera', 'BB'],
        ['add', 'Gallery', 'CC'],
        ['remove', 2],
      ],
      [['AA'], ['AA', 'BB'], ['AA', 'BB', 'CC'], ['AA', 'CC']],
    ],
    [
      'removing the only photo reports an empty list',
      [
        ['add', 'Gallery', 'AA'],
        ['remove', 1],
      ],
      [['AA'], []],
    ],
  ])('%s', async (_name, steps, reported) => {
    const onAdd = await mount();
    for (const step of steps) {
      if (step[0] === 'add') await add(step[1], step[2]);
      else fireEvent.press(screen.getByLabelText(`Remove photo ${step[1]}`));
    }
    // Each add or remove must report the full list once, not just the change. The outer brackets
    // stand for the arguments of one call, so ['AA', 'BB'] becomes a call with a single array of
    // two data URIs.
    expect(onAdd.mock.calls).toEqual(reported.map((list) => [list.map(jpeg)]));
    // What is on screen must match the last report, so a case needs at least one.
    expect(screen.queryAllByLabelText(/^Photo \d$/)).toHaveLength(reported.at(-1)!.length);
  });

  test('asks for pictures only, at quality 0.1, their content read afterwards', async () => {
    await mount();
    await add('Gallery', 'QQ');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.1, base64: false }),
    );
  });

  test('a cancelled pick closes the sheet, adds nothing and reports nothing', async () => {
    const onAdd = await mount();
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await act(async () => {});
    expect(screen.queryByLabelText('Camera')).toBeNull();
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });

  test('access refused at "Gallery" does nothing and the sheet stays open', async () => {
    const onAdd = await mount();
    // Both the current state and a new request answer with a refusal, so asking again does not
    // help. They are set after mounting, which keeps the opening request granted.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await act(async () => {});
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Gallery')).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
  });

  test('a picker error adds nothing and leaves the sheet open', async () => {
    // Silences the expected error and serves as the signal that the rejected launch has been dealt
    // with; only then is the sheet checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onAdd = await mount();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no library'));
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByLabelText('Gallery')).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('the cross closes the sheet', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });

  test('a new grid asks for library access; a refusal says so and the grid stays usable', async () => {
    // Refuses just the request made on mounting. Later checks are granted again, which is why the
    // add at the end succeeds.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(refused);
    const onAdd = await mount();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Permission denied',
      'You need to grant gallery access permission to pick an image.',
      undefined,
    );
    await add('Gallery', 'QQ');
    expect(onAdd).toHaveBeenCalledWith([jpeg('QQ')]);
  });
});
