/**
 * Lints the whole project with Expo's rules, then adds the project's own: no console calls, no
 * promise left unhandled, no `any`, and two imports kept behind the app's wrappers. Entries apply
 * in order and a later one wins for the files it matches, so the exceptions stand after the rules
 * they relax.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the kit's pattern for web files, which it would parse as code.
    ignores: [
      '**/dist/**',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'tsconfig.web.json',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Type-aware rules: a promise left unawaited hides its failure and its timing.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from src/state.',
            },
            {
              name: '@mdi/js',
              message:
                'Draw app glyphs with Glyph (src/components/glyphs): @mdi/js holds every glyph.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
