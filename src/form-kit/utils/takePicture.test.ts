/*
 * Runs the same four cases against the camera and the gallery. Each case sets what the permission
 * check, the permission request and the launch answer, calls the source, then looks at the result
 * and at which picker calls and alerts were made. Two cases also pass the result through
 * `pictureDataUri`, to show what a pick and a cancel become there.
 */
import '@/test/mockImagePickerCalls';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { captureImage } from './captureImage';
import { pickImageFromGallery } from './pickImageFromGallery';
import { pictureDataUri } from './pictureDataUri';

const picker = jest.mocked(ImagePicker);
/**
 * The cast lets a bare `granted` flag stand for the whole permission response the type asks for.
 */
const granted = { granted: true } as never;
const refused = { granted: false } as never;
const photo = { uri: 'file:///cache/p.jpg', width: 4, height: 3, mimeType: 'image/jpeg', base64: 'AAEC' };

/**
 * Each row ties a source to the picker functions it must use; one that called the other's would
 * miss the answers set on its own.
 */
const sources = [
  {
    name: 'captureImage',
    take: captureImage,
    held: picker.getCameraPermissionsAsync,
    ask: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    refusal: 'Need permission to Capture Image',
  },
  {
    name: 'pickImageFromGallery',
    take: pickImageFromGallery,
    held: picker.getMediaLibraryPermissionsAsync,
    ask: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    refusal: 'Need permission to access gallery',
  },
];

let alertSpy: jest.SpyInstance;
// The mocks are shared by all cases, so calls recorded in one would break the
// `not.toHaveBeenCalled` checks of the next.
beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe.each(sources)('$name', ({ take, held, ask, launch, refusal }) => {
  test('with the permission held: still pictures, no editing, quality 0.1, content read afterwards; the data URI of the pick', async () => {
    held.mockResolvedValue(granted);
    launch.mockResolvedValue({ canceled: false, assets: [photo] });
    const result = await take();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.1,
      base64: false,
    });
    expect(ask).not.toHaveBeenCalled();
    expect(pictureDataUri(result)).toBe('data:image/jpeg;base64,AAEC');
  });

  test('asks for the permission; a refusal alerts and gives nothing', async () => {
    held.mockResolvedValue(refused);
    ask.mockResolvedValue(refused);
    await expect(take()).resolves.toBeUndefined();
    // The call has a title only; message and buttons are passed on as undefined.
    expect(alertSpy).toHaveBeenCalledWith(refusal, undefined, undefined);
    expect(launch).not.toHaveBeenCalled();
  });

  test('a cancel gives an empty result without a word', async () => {
    // Not held but granted on request, so this case also covers going on to the launch after the
    // prompt.
    held.mockResolvedValue(refused);
    ask.mockResolvedValue(granted);
    launch.mockResolvedValue({ canceled: true, assets: null });
    const result = await take();
    expect(result).toEqual({ canceled: true, assets: null });
    expect(pictureDataUri(result)).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failing camera or library is written to the console and gives an empty result', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    held.mockResolvedValue(granted);
    launch.mockRejectedValue(new Error('no camera'));
    // The launch rejects, yet `take` resolves: callers get the same empty result as for a cancel.
    await expect(take()).resolves.toEqual({ canceled: true, assets: null });
    expect(errorSpy).toHaveBeenCalledWith('Picture could not be taken', 'no camera');
    errorSpy.mockRestore();
  });
});
