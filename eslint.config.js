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
