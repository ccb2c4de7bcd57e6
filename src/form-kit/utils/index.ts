// The kit's utilities, offered to the newer screens from one place.
export { calculateTimeDifferenceWithBreak } from './calculateTimeDifferenceWithBreak';
export { captureImage } from './captureImage';
export { createQueryString } from '@/app/foundation/store/createQueryString';
export { mmddyyy, monthNameFormat, timeFormat, timeFormatOrEmpty } from './dateTimeFormats';
export { handleDevice, isLargeScreen } from './deviceSize';
export { findCommonElements } from './findCommonElements';
export { formatCheckBoxEntry } from './formatCheckBoxEntry';
export { getDefaultJobParams } from './getDefaultJobParams';
export { isEmpty } from './isEmpty';
export { pickImageFromGallery } from './pickImageFromGallery';
export { pictureDataUri } from './pictureDataUri';
export { requiredValue } from './requiredValue';
export { addedPictures, isAddedPicture } from './addedPictures';
