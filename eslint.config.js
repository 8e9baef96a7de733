// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_INDEX = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: "Import from the component's own entry, e.g. '@ionic/angular/ion-content'.",
};

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'reports/**', 'test-results/**', '.angular/**', 'node_modules/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // One entry per Ionic component: the package's index would pull every page's components into the first load.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_INDEX] }],
    },
  },
  {
    // Only core/ and providers/ talk to the server; pages go through a provider.
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/app/core/**',
      'src/app/providers/**',
      'src/app/app.config.ts',
      'src/**/*.spec.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            IONIC_INDEX,
            {
              name: '@angular/common/http',
              importNames: ['HttpClient'],
              message: 'Call a provider instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
