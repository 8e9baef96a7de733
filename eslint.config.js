// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_INDEX = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: "Import from the component's own entry, e.g. '@ionic/angular/ion-content'.",
};

// Ionic's Angular parts that ask for the Angular router (or, for the provider, the modal and popover
// controllers) even in an app without one: they would bring the router into the first download.
const ROUTER_ROADS = [
  {
    name: '@ionic/angular/provide',
    message: 'Use provideIonic from src/app/platform/ionic/provide-ionic.ts.',
  },
  {
    name: '@ionic/angular/ion-back-button',
    message: 'Use IonBackButton from src/app/platform/ionic/back-button.ts.',
  },
  { name: '@ionic/angular/ion-tabs', message: 'Use IonTabs from src/app/platform/ionic/tabs.ts.' },
  {
    name: '@ionic/angular/nav-controller',
    message: 'This app has no router: use NavigationService.',
  },
  { name: '@angular/router', message: 'This app has no router: use NavigationService.' },
];

// The floors, top to bottom; a file imports only from its own floor or those below it.
const FLOORS = ['pages', 'shared', 'viewer', 'providers', 'core', 'platform', 'models'];

// Only core/ and providers/ talk to the server; the other floors go through a provider.
const HTTP_CLIENT = {
  name: '@angular/common/http',
  importNames: ['HttpClient'],
  message: 'Call a provider instead.',
};

/**
 * The import rules of one floor's files (specs aside: a test may build its fixture from any
 * floor). Relative addresses are matched, so each folder depth gets its own climb to src/app.
 */
function floorRules(floor, index) {
  const above = FLOORS.slice(0, index);
  const http = floor === 'core' || floor === 'providers' ? [] : [HTTP_CLIENT];
  return [1, 2, 3, 4].map((depth) => {
    const up = '(\\.\\./)'.repeat(depth);
    const patterns = [
      ...above.map((higher) => ({
        regex: `^${up}${higher}(/|$)`,
        allowTypeImports: false,
        message: `${higher}/ is a floor above ${floor}/: import only from your own floor or below (${FLOORS.join(' → ')}).`,
      })),
      {
        regex: `^${up}app(\\.config)?$`,
        allowTypeImports: false,
        message: 'The app shell sits on top; nothing imports it.',
      },
    ];
    if (floor === 'shared' && depth === 3) {
      patterns.push({
        regex: '^\\.\\./\\.\\./pages/[^/]+\\.page$',
        allowTypeImports: false,
        message:
          'A shared component does not know the page bases: put what it needs of them beside the components.',
      });
    }
    if (floor === 'pages' && depth > 1) {
      patterns.push({
        regex: `^${'(\\.\\./)'.repeat(depth - 1)}[^./]`,
        allowTypeImports: false,
        message:
          'A page does not import another page: open it by its registered name, and put what both need in shared/.',
      });
    }
    return {
      files: [`src/app/${floor}/${'*/'.repeat(depth - 1)}*.ts`],
      ignores: ['src/**/*.spec.ts'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { paths: [IONIC_INDEX, ...ROUTER_ROADS, ...http], patterns },
        ],
      },
    };
  });
}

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
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [IONIC_INDEX, ...ROUTER_ROADS] },
      ],
    },
  },
  {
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
        { paths: [IONIC_INDEX, ...ROUTER_ROADS, HTTP_CLIENT] },
      ],
    },
  },
  ...FLOORS.flatMap(floorRules),
  {
    // A page's code loads only through the page registry, by name, when it is first opened.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/registry/**', 'src/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/\\.page$/]',
          message: 'Open the page by its registered name (NavigationService) instead.',
        },
      ],
    },
  },
  {
    files: ['src/environments/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\.\\./app/', message: 'The build settings know nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    // The stand-in's routes share records through server/records.ts, never through each other.
    files: ['server/routes/*.ts'],
    ignores: ['server/routes/index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\./', message: 'Read shared records through ../records.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
