// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Layering: the plugins are reached only through the adapters, Ionic components only from their
// own entry points, and a game's rules stay plain TypeScript that runs anywhere.
const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Reach platform plugins through an adapter in src/app/core/platform.',
};
const IONIC_ROOT = {
  name: '@ionic/angular',
  message: 'Import each Ionic component from its own entry point, e.g. @ionic/angular/ion-button.',
};
const FRAMEWORKS = {
  group: ['@angular/*', '@ionic/*', '@capacitor/*', '@capacitor-community/*'],
  message: 'Rules and engines are plain TypeScript: no framework or platform import.',
};

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Page', 'Popover', 'Modal', 'Dialog'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [PLUGINS] }] },
  },
  {
    files: ['src/app/core/platform/**/*.ts', 'src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT] }] },
  },
  {
    files: ['src/**/*.rules.ts', 'src/**/engine/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [FRAMEWORKS] }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/prefer-control-flow': 'error' },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
