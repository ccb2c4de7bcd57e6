import * as ImagePicker from 'expo-image-picker';

import { cameraAllowed } from '@/app/foundation/kit/pickers/pickerSteps';
import { takePicture } from './takePicture';

/** A picture from the camera: the pick, an empty result, or nothing when the permission was refused. */
export const captureImage = () =>
  takePicture(cameraAllowed, ImagePicker.launchCameraAsync, 'Need permission to Capture Image');
