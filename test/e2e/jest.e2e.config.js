// Browser journeys: the web export in headless Chromium against a fake portal server.
// Run with --runInBand: every journey file listens on the one port baked into the export.

// The preset comes with expo (not hoisted to the top of node_modules).
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: [babelPresetExpo], babelrc: false, configFile: false }],
  },
  globalSetup: '<rootDir>/test/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/test/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/test/retryInFullRun.ts'],
  maxWorkers: 1,
  testTimeout: 60000,
};
