// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The screen folders of each area (src/screens/README.md). A folder's modules are its area's own: another
// area imports what two areas share from src/common/, never from the folder.
const AREA_FOLDERS = {
  account: ['account'],
  shop: ['catalogue', 'orders', 'points'],
  content: ['content'],
  wallet: ['wallet'],
  network: ['network'],
  supplier: ['supplier'],
  demo: ['demo'],
};
const AREA_MESSAGE =
  "Another area's screens are private: import what two areas share from src/common/ (move it there).";

/** The imports that area `name` may not make: the other areas' screen folders and the partner layer. */
function otherAreas(name) {
  const folders = Object.entries(AREA_FOLDERS)
    .filter(([area]) => area !== name)
    .flatMap(([, list]) => list);
  return [
    {
      group: [
        ...folders.flatMap((folder) => [`@/screens/${folder}`, `@/screens/${folder}/**`]),
        '@/partner/**',
      ],
      message: AREA_MESSAGE,
    },
  ];
}

const WIDGETS_BY_FILE = {
  name: '@/common/widgets',
  message: 'Start-up code imports a widget by its own file.',
};

// Screens name their colours (src/common/AppColors.ts): what a colour is for from `Colours`, the table's
// names from `AppColors`, a one-off shade from `Palette`. A raw hex text, in a string or a template, is
// refused; a colour the design adds goes into the palette first.
const RAW_COLOUR = '/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const RAW_COLOUR_MESSAGE =
  'No raw colour in a screen: use Colours (text, textDim, textFaint, textOnTint, surface, surfaceDim, border, ' +
  'tint, danger, success, shadow, backdrop), an AppColors name, or a Palette shade from @/common/AppColors ' +
  '(add a new design colour to Palette there).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-production/*',
      'dist-e2e-*/*',
      'e2e/.artifacts-*/*',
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
  ...Object.entries(AREA_FOLDERS).map(([name, folders]) => ({
    files: folders.map((folder) => `src/screens/${folder}/**`),
    // A test may open another area's screen as the next route of its journey.
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: otherAreas(name) }] },
  })),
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
      'no-restricted-imports': ['error', { paths: [WIDGETS_BY_FILE] }],
    },
  },
  {
    // The login screen is start-up code of the account area: both rules hold (a later block's rule
    // replaces an earlier one's, so this one names both).
    files: ['src/screens/account/LoginScreen.tsx', 'src/screens/account/signIn/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [WIDGETS_BY_FILE], patterns: otherAreas('account') }],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${RAW_COLOUR}]`, message: RAW_COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${RAW_COLOUR}]`, message: RAW_COLOUR_MESSAGE },
      ],
    },
  },
  {
    // Jest hoists jest.mock factories, which can only reach modules through require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
