const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const a11y = require('eslint-plugin-react-native-a11y');

const scenes = fs
  .readdirSync(path.join(__dirname, 'src/scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const srcFolders = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers of src/. Each zone names who may not import from where; the message says where the
// shared piece belongs instead.
const layers = [
  {
    target: './src/commons/simple',
    from: './src',
    except: ['./commons/simple', './theme', './utils', './platform/device'],
    message: 'Small shared components build on the theme, the utils and what the device can do.',
  },
  {
    target: './src/commons',
    from: ['./src/scenes', './src/app'],
    message: 'Shared components serve the screens; they never reach into them.',
  },
  {
    target: './src/commons',
    from: './src/navigation',
    except: ['./types.ts', './PopupWithButton/types.ts'],
    message: 'Shared components may use the route types, not the navigators.',
  },
  {
    target: './src/services',
    from: ['./src/commons', './src/navigation', './src/scenes', './src/app'],
    message: 'Services talk to the server and the device; what they return, the screens show.',
  },
  {
    target: './src/platform',
    from: [
      './src/app',
      './src/commons',
      './src/navigation',
      './src/scenes',
      './src/services',
      './src/store',
    ],
    message: 'The platform layer stands beside the app; the app calls it, not the other way.',
  },
  {
    target: ['./src/utils', './src/enum'],
    from: ['./src/navigation', './src/scenes', './src/services', './src/app'],
    message: 'Utils and enums are the bottom layer: no components, services or navigation.',
  },
  {
    // The icon names are data the enums map to; the drawings stay out of reach.
    target: ['./src/utils', './src/enum'],
    from: './src/commons',
    except: ['./simple/Icon/Icons.tsx'],
    message: 'Utils and enums are the bottom layer: no components, services or navigation.',
  },
  {
    target: './src/store',
    from: ['./src/scenes', './src/commons', './src/navigation'],
    message: 'The store holds state and its rules; what draws it reads it, not the other way.',
  },
  {
    // The start and the root sit on top of everything; nothing in src/ leans on them.
    target: srcFolders.filter((folder) => folder !== 'app').map((folder) => `./src/${folder}`),
    from: './src/app',
    message: 'src/app is the entry and the root: the layers below never import it.',
  },
  {
    // The session is ended and read by the screens and the navigators; the layers it builds on
    // (store, services, device) never reach back into it.
    target: [
      './src/commons',
      './src/services',
      './src/store',
      './src/platform',
      './src/utils',
      './src/enum',
    ],
    from: './src/session',
    message: 'The session sits above the store and the services; screens and navigators use it.',
  },
  {
    target: './src/session',
    from: ['./src/scenes', './src/commons', './src/navigation'],
    message: 'The session holds no screen: the screens read it, not the other way.',
  },
  {
    target: srcFolders.filter((folder) => folder !== 'services').map((folder) => `./src/${folder}`),
    from: './src/services/ApiClient.ts',
    message: 'Requests go through a service function, which answers with an ApiResponse.',
  },
  ...scenes.map((scene) => ({
    target: `./src/scenes/${scene}`,
    from: './src/scenes',
    except: [`./${scene}`],
    message: 'A screen never imports another screen: what two screens share lives in src/commons.',
  })),
];

// A secret or a card field never reaches the console, in any form: alone, in an object or a text.
const secretNames =
  '/(token|secret|password|passwd|credential|cvv|cvc|cardnumber|card_number|^card$|expiry|signature)/i';
const secretsInConsole = {
  selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
  message: 'Tokens, credentials and card fields are never logged.',
};
// The OS is asked in one place, so that each branch says what it depends on.
const osChecks = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message:
    'Ask src/platform/device for the capability (tabs swipe, native animations, ...); only src/platform and styles.ts read the OS.',
};

const typedFiles = ['**/*.ts', '**/*.tsx'];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  'e2e/**',
  'scripts/**',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist-*/**',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'reports/*',
      'playwright-report/*',
      '.s3rver/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**'],
    // Tests and their fakes assemble the layers on purpose: a screen with its navigator, say.
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    files: ['src/**', 'local-api/**'],
    rules: { 'no-restricted-syntax': ['error', secretsInConsole] },
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, 'src/platform/**', '**/styles.ts'],
    rules: { 'no-restricted-syntax': ['error', secretsInConsole, osChecks] },
  },
  {
    // What a screen reader is told: valid roles, states, values and actions, and no touchable
    // inside another. Hints stay optional: a named control needs no hint to be used.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: typedFiles,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-non-null-asserted-optional-chain': 'error',
      '@typescript-eslint/no-non-null-asserted-nullish-coalescing': 'error',
    },
  },
  {
    // In the app a missing value is handled, not asserted away. Tests state what they expect to
    // be there (a wrong guess fails the test anyway), and the local API's sample data is fixed.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
]);
