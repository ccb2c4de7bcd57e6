// Imported first by a test file: the calendar becomes its stand-in (test/pickerStandIns.ts).
jest.mock('react-native-calendars/src/calendar', () => ({
  __esModule: true,
  default: require('./pickerStandIns').CalendarStandIn,
}));

export {};
