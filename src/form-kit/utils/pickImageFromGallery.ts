import * as ImagePicker from 'expo-image-picker';

import { libraryAllowed } from '@/app/foundation/kit/pickers/pickerSteps';
import { takePicture } from './takePicture';

/** A picture from the photo library: the pick, an empty result, or nothing when the permission was refused. */
export const pickImageFromGallery = () =>
  takePicture(libraryAllowed, ImagePicker.launchImageLibraryAsync, 'Need permission to access gallery');
