// Lint: Expo's rules for React Native and TypeScript.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'android/**', 'ios/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  {
    rules: {
      // Style choices that the type checker does not need.
      '@typescript-eslint/array-type': 'off',
      'import/no-named-as-default-member': 'off',
      // Assets and platform doubles are loaded with require() in React Native.
      '@typescript-eslint/no-require-imports': 'off',
      // Screens load their data when they mount, which sets state from an effect by design.
      'react-hooks/set-state-in-effect': 'off',
      // Every line goes through the app's logger, which keeps personal data and payloads out.
      'no-console': 'error',
    },
  },
  {
    // Checks that need the types: a promise nobody handles loses its failure without a trace,
    // and a switch that misses a case lets a new kind of value through unseen.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // This file runs in Node, where the type checks above take their root from it.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Screens draw text through the app's own controls, which keep their size whatever the
    // system font scale; the platform layers below the shell keep React Native's.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/shell/Text.tsx', 'app/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from app/shell/Text: they do not follow the system font scale.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/platform/log/index.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', 'bench/**', 'server/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
