// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Layering: the plugins are reached only through the adapters, Ionic components only from their
// own entry points, a game's rules and the frame's plain parts stay plain TypeScript that runs
// anywhere, nothing but the shell and the app's config imports the shell, and the game framework
// imports no game (nor the registry above the games).
const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Reach platform plugins through an adapter in src/app/core/platform.',
};
const IONIC_ROOT = {
  name: '@ionic/angular',
  message: 'Import each Ionic component from its own entry point, e.g. @ionic/angular/ion-button.',
};
const FRAMEWORKS = {
  group: [
    '@angular/*',
    '@ionic/*',
    '@ngx-translate/*',
    'ionicons',
    'ionicons/*',
    '@capacitor/*',
    '@capacitor-community/*',
  ],
  message:
    'Rules, engines and the frame are plain TypeScript: no framework or platform import (Angular code there is a *.host.ts).',
};
const SHELL = {
  regex: '^(\\.\\./)+(app/)?shell(/|$)',
  message: 'Only the shell and the app config import the shell: shared UI lives in src/app/shared/ui.',
};
// The plain files: rules, engines and the frame's files beside its hosts.
const PLAIN_FILES = [
  'src/**/*.rules.ts',
  'src/**/*-rules.ts',
  'src/**/engine/**/*.ts',
  'src/app/games/framework/game-frame/*.ts',
];

/**
 * A framework file `depth` folders below games/framework reaches games/ with depth + 1 steps up;
 * anything there other than framework/ is a game or the registry. Tests may use real games.
 */
function frameworkKnowsNoGame(depth) {
  return {
    files: [`src/app/games/framework/${'*/'.repeat(depth)}*.ts`],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1}}(?!framework/|\\.\\./)`,
              message:
                'The game framework imports no game: a game reaches it through its descriptor and the GAMES token.',
            },
          ],
        },
      ],
    },
  };
}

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
  // One block per file group; a later block replaces the earlier one's list, so each lists all of its own.
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [PLUGINS, SHELL] }] },
  },
  {
    files: ['src/app/shell/**/*.ts', 'src/app/app.config.ts', 'src/main.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [PLUGINS] }] },
  },
  {
    files: ['src/app/core/platform/**/*.ts', 'src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [SHELL] }] },
  },
  {
    files: PLAIN_FILES,
    ignores: ['src/**/*.test.ts', 'src/**/*.host.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_ROOT], patterns: [FRAMEWORKS, SHELL] }] },
  },
  ...[0, 1, 2, 3, 4].map(frameworkKnowsNoGame),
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
