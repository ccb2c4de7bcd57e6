// Lint checks code; layout is prettier's, checked by its own step of the test command.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// House rules: every alert through the alert layer, store hooks through the kit's typed hooks.
const alertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    'Alerts go through appAlert (app/foundation/kit/alerts/appAlert), which the browser draws in the page.',
};
const storeHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use the typed hooks of app/foundation/kit/hooks.',
};
// The shared layers (the foundation and the form kit) serve the features and import none of them.
// The route tables are the one place that knows every screen.
const features = ['./app/dockets', './app/fleet', './app/workforce', './app/sign-in', './src/staff'];
const sharedLayers = {
  zones: [
    {
      target: ['./app/foundation', './src/form-kit'],
      from: features,
      message: 'The foundation and the form kit import no feature; move what both need into a kit.',
    },
  ],
};
const routeTables = [
  'app/foundation/RootNavigator.tsx',
  'app/foundation/signedInRoads.ts',
  'app/foundation/navigation/drawerRoutes.tsx',
  'app/foundation/navigation/tabTables.tsx',
  'app/foundation/navigation/vehicleRoutes.ts',
  'app/foundation/navigation/DrawerParamList.ts',
  'app/foundation/navigation/TabParamList.ts',
  'app/foundation/navigation/screenAddresses.ts',
  'app/foundation/navigation/screenAddresses.test.ts',
];

const browserDialogs = ['alert', 'confirm', 'prompt'].map((name) => ({
  name,
  message: 'Alerts go through appAlert (app/foundation/kit/alerts/appAlert).',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.web.json', 'dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'web-build/**'],
  },
  {
    // The path alias "@/..." of tsconfig.json, resolved as TypeScript and Metro do.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
      },
    },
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
      'import/no-restricted-paths': ['error', sharedLayers],
    },
  },
  {
    files: routeTables,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The alert layer itself, and tests that watch what reaches the platform's alert.
    files: [
      'app/foundation/kit/alerts/appAlert.ts',
      'app/foundation/kit/alerts/appAlert.web.ts',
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
