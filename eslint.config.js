// Lint checks code; layout is prettier's, checked by its own step of the test command.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// House rules: every alert through the alert layer, store hooks through the kit's typed hooks.
const alertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through appAlert (app/foundation/kit/appAlert), which the browser draws in the page.',
};
const storeHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use the typed hooks of app/foundation/kit/hooks.',
};
const browserDialogs = ['alert', 'confirm', 'prompt'].map((name) => ({
  name,
  message: 'Alerts go through appAlert (app/foundation/kit/appAlert).',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.web.json', 'dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'web-build/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [alertImport, storeHooks] }],
      'no-restricted-globals': ['error', ...browserDialogs],
      'no-restricted-properties': [
        'error',
        ...browserDialogs.map(({ name, message }) => ({ object: 'window', property: name, message })),
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The alert layer itself, and tests that watch what reaches the platform's alert.
    files: [
      'app/foundation/kit/appAlert.ts',
      'app/foundation/kit/appAlert.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks] }] },
  },
  {
    files: ['app/foundation/kit/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [alertImport] }] },
  },
  {
    // jest.mock factories run before the imports, so they require what they need.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The material kit's controls taken by their own paths, typed from the package's declarations.
    files: ['src/form-kit/inputs/paperControls.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts and tool configs.
    files: ['*.config.js', 'test/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
