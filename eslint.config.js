const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const scenes = fs
  .readdirSync(path.join(__dirname, 'src/scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers of src/. Each zone names who may not import from where; the message says where the
// shared piece belongs instead.
const layers = [
  {
    target: './src/commons/simple',
    from: './src',
    except: ['./commons/simple', './theme', './utils'],
    message: 'Small shared components build on the theme and the utils only.',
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
  ...scenes.map((scene) => ({
    target: `./src/scenes/${scene}`,
    from: './src/scenes',
    except: [`./${scene}`],
    message: 'A screen never imports another screen: what two screens share lives in src/commons.',
  })),
];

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
