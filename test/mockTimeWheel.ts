// Imported first by a test file: the time wheel becomes its stand-in (test/pickerStandIns.ts).
jest.mock('react-native-modal-datetime-picker', () => require('./pickerStandIns').TimeWheel);

export {};
