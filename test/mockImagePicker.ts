// Imported first by a test file: the image picker grants access and hands back one small picture.
jest.mock('expo-image-picker', () => require('./docketStandIns').imagePickerStandIn());

export {};
