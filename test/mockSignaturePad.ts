// Imported first by a test file: the signature pad becomes its stand-in (test/docketStandIns.ts).
jest.mock('react-native-signature-canvas', () => ({
  __esModule: true,
  default: require('./docketStandIns').SignaturePadStandIn,
}));

export {};
