// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
