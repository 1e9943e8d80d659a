// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Screen elements are named after their feature (`setting-index`, `my-info`) or with "app-".
const SELECTOR_PREFIXES = [
  'app',
  'industry',
  'my',
  'setting',
  'partner',
  'home',
  'download',
  'log',
  'exception',
  'account',
  'service',
  'workbench',
  'community',
  'search',
  'common',
  'cooperation',
  'private',
  'message',
];

// The page framework's module build is one file: whatever imports from it brings every
// element wrapper into the first load. Its overlay
// controllers and navigation pieces are ours (src/app/core/ionic/), so the shell, the
// features and the tests share one token or one class each; so are the wrappers of its
// elements and the value accessors of its fields (src/app/shared/ionic/): the
// framework's extend a base class of its common layer that imports the forms layer.
const IONIC_FIRST_LOAD =
  "the page framework's module build brings every element wrapper into the first load";
const FORMS_FIRST_LOAD =
  "the framework's value accessors (also in its module and standalone element wrappers) extend a base class of its common layer, which would bring the forms layer into the first load";
const IONIC_VALUE_ACCESSOR_BASES = [
  {
    name: '@ionic/angular/common',
    importNames: ['ValueAccessor'],
    message: `Use the kit's value accessors (src/app/shared/ionic/): ${FORMS_FIRST_LOAD}.`,
  },
  {
    name: '@ionic/angular/standalone',
    message: `Use SharedModule's IonicKitModule: ${FORMS_FIRST_LOAD}.`,
  },
];
const IONIC_OWN_PIECES = [
  'AlertController',
  'ModalController',
  'LoadingController',
  'ToastController',
  'ActionSheetController',
  'PopoverController',
  'IonRouterOutlet',
  'IonBackButton',
  'IonTabs',
  'RouterLinkDelegate',
  'RouterLinkWithHrefDelegate',
];
const ionicOwnPieces = () => [
  'error',
  {
    paths: [
      {
        name: '@ionic/angular',
        importNames: [...IONIC_OWN_PIECES, 'IonicModule'],
        message: `Use src/app/core/ionic/ (or SharedModule's IonicKitModule): ${IONIC_FIRST_LOAD}, and the shell's outlets and controllers must be the ones the pages inject.`,
      },
      {
        name: '@ionic/angular',
        importNames: ['NavController', 'Platform'],
        message: `Import from '@ionic/angular/common': the module build's root brings the framework's page transitions, animations and menus into every feature's first files.`,
      },
      ...IONIC_VALUE_ACCESSOR_BASES,
    ],
    patterns: [
      {
        regex: '^@ionic/angular$',
        importNamePattern: '^Ion(?!RouterOutlet$|BackButton$|Tabs$|icModule$)|ValueAccessor$',
        message: `Use SharedModule's IonicKitModule (src/app/shared/ionic/): ${FORMS_FIRST_LOAD}, and a page's queries must name the wrappers its template draws.`,
      },
    ],
  },
];

const unusedVars = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
];

module.exports = defineConfig([
  globalIgnores([
    'dist/',
    'node_modules/',
    'coverage/',
    'test-results/',
    'playwright-report/',
    '.angular/',
    'out-tsc/',
    'android/',
    'ios/',
  ]),
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: SELECTOR_PREFIXES, style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: SELECTOR_PREFIXES, style: 'camelCase' },
      ],
      // Features are NgModules with lazily loaded page modules.
      '@angular-eslint/prefer-standalone': 'off',
      // Wire data is loosely typed where the server's records vary.
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': unusedVars,
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ionicOwnPieces() },
  },
  {
    // What the first page loads: core and the shell's eager files.
    files: [
      'src/main.ts',
      'src/app/core/**/*.ts',
      'src/app/shell/*.ts',
      'src/app/shell/routes/**/*.ts',
    ],
    ignores: ['**/*.test.ts', '**/*.d.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: `Import from '@ionic/angular/common', '@ionic/core' or src/app/core/ionic/: ${IONIC_FIRST_LOAD}.`,
            },
            {
              name: '@ionic/core',
              allowTypeImports: true,
              message:
                "Take values from src/app/core/ionic/ionic-core-parts.ts: the framework's root entry brings its page transitions, animations and gestures into the first load.",
            },
            ...IONIC_VALUE_ACCESSOR_BASES,
          ],
        },
      ],
    },
  },
  {
    // Our wrappers of the framework's elements (and value accessors for its fields) keep
    // the elements' own names and inputs.
    files: ['src/app/core/ionic/**/*.ts', 'src/app/shared/ionic/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts', '*.ts'],
    ignores: ['src/**'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': unusedVars,
    },
  },
  {
    files: ['stub-api/**/*.mjs', 'scripts/**/*.mjs', '**/*.js'],
    ignores: ['src/**'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node, ecmaVersion: 2023 },
    rules: { 'no-unused-vars': unusedVars },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
]);
