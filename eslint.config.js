// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'tools/capacitor/node_modules/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Element names come from the page registry ("page-fileUpload", "city-select", ...).
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      // Page classes keep the registry's class names (TestPage, NodataPage, ...).
      '@angular-eslint/component-class-suffix': 'off',
      // Ionic's lifecycle hooks (ionViewDidEnter, ...) are methods of the page class.
      '@angular-eslint/no-output-native': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              importNames: [
                'IonBackButton',
                'ActionSheetController',
                'AlertController',
                'LoadingController',
                'MenuController',
                'ModalController',
                'PopoverController',
                'ToastController',
              ],
              message:
                'Use NavBackButton, and open overlays through Overlays (src/services/overlays.ts): ' +
                'the router and the overlay code stay out of the start bundle.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // What the start screen loads imports the toolkit through deep paths only: its main entry
    // would bring every overlay into the start bundle. The home tab is part of the start screen,
    // and the pieces of its feed load right after it.
    files: [
      'src/app/**/*.ts',
      'src/base/**/*.ts',
      'src/services/**/*.ts',
      'src/pipes/**/*.ts',
      'src/pages/home/**/*.ts',
      'src/components/ad-slides/**/*.ts',
      'src/components/col2/**/*.ts',
      'src/components/img-lazy-load/**/*.ts',
      'src/components/search-header/**/*.ts',
      'src/components/title-divider/**/*.ts',
      'src/pages/shared/text-segment/**/*.ts',
      'src/pages/shared/thumbnail/**/*.ts',
    ],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from a deep path such as '@ionic/angular/ion-nav'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'scripts/**/*.{ts,mjs,js}',
      'e2e/**/*.ts',
      'playwright.config.ts',
      'vitest.node.config.mts',
    ],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
