// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'e2e/.artifacts/*',
      'test-results/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // The start-up code (the frame and the login screen) imports widgets by file: the widgets' index
    // would bring every widget, and the picture library behind some of them, into the first download.
    files: [
      'src/app/**',
      'src/navigation/**',
      'src/common/alert/**',
      'src/screens/account/LoginScreen.tsx',
      'src/screens/account/signIn/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@/common/widgets', message: 'Start-up code imports a widget by its own file.' }] },
      ],
    },
  },
  {
    // Jest hoists jest.mock factories, which can only reach modules through require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
