const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
