/*
 * Builds the ESLint flat config from the recommended JavaScript and TypeScript rule sets, then
 * layers project-wide overrides and settings for scripts under book/ on top.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Later entries win on overlap, so the book/ block must follow the general one to turn sourceType
 * from module to script. The first object holds nothing but ignores, which makes it exclude those
 * paths from the whole config.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'book/mobile/scripts/',
      'book/mobile/tanitim/*.js',
      'book/mobile/viewer/js/',
      'book/mobile/index.html',
      'book/files/',
      '.cache/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['book/**/*.js', 'book/**/*.mjs'],
    languageOptions: {
      sourceType: 'script',
      globals: { window: 'readonly', document: 'readonly' },
    },
  },
);
