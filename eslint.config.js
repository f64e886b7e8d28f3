// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the lint rules that would argue with Prettier's formatting. It has to follow the Expo
 * preset in the array, since a later entry wins.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', '.bench/*'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
    },
  },
  {
    // Back-end calls are made only in the services files of the store; slices and screens call those.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/store/*Services.ts', 'src/store/wireTestKit.ts', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['../../*'],
          paths: [
            {
              name: '@/api/api',
              importNames: ['api', 'Api'],
              message:
                'Make the call in the services file beside the slice (src/store/*Services.ts).',
            },
            { name: 'axios', message: 'Requests go through the REST client in src/api/api.ts.' },
          ],
        },
      ],
    },
  },
  {
    // The layers of README "Where things go": imports go down only. Tests may reach across.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.*', '**/*TestKit.*', '**/*Fixtures.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/components',
                './src/theme',
                './src/platform',
                './src/store',
                './src/api',
                './src/config',
                './src/utils',
              ],
              from: './src/screens',
              message:
                'Screens sit on top: move what both need below them (README, Where things go).',
            },
            {
              target: ['./src/store', './src/api', './src/config', './src/utils'],
              from: ['./src/components', './src/theme', './src/app'],
              message:
                'The store, the client, config and utils sit below the app, components and theme.',
            },
            {
              target: ['./src/api', './src/config', './src/utils'],
              from: './src/store',
              message: 'The REST client, config and utils sit below the store.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
