// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { importX } = require('eslint-plugin-import-x');
/**
 * Lets the cycle rule follow TypeScript imports, resolving them by the settings in
 * `tsconfig.json`.
 */
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// Entries apply in order, and a later match overrides an earlier one: `no-console` is an error for
// TypeScript files, then switched off for the logger, sandbox, tests and tools. The first entry
// holds only `ignores`, so it excludes those folders from the whole configuration. The processor
// extracts inline component templates, so the HTML entry at the end checks them too.
module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', 'node_modules/**', '.angular/**', 'reports/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // Imports run one way (pages.ts is a leaf, the registry table is read only by the app config).
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['src/services/logger.ts', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
