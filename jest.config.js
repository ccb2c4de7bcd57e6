const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Screen tests wait on a loopback server and a full render tree; a loaded machine can take
  // several seconds for the first render of a file, which the default 5 s cuts short.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/jestGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts', '<rootDir>/test/retryInFullRun.ts'],
  // The path alias of tsconfig.json ("@/app/...", "@/src/..."), which Metro reads from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/e2e/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(react-redux|@reduxjs/toolkit|immer|redux|reselect|'),
  ),
};
