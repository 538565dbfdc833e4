/*
 * Lints the repository through one flat config list, in which ESLint merges the entries that match
 * a file from top to bottom. The shared JavaScript and TypeScript presets come first, then the
 * React hook rules, then exceptions for CommonJS files, tests and scripts. The `globals` tables
 * name what those environments provide, so that `no-undef` accepts them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters: a later entry wins, so the `no-require-imports` exceptions must stay below the
 * presets that enable it.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-e2e-*/', 'dist-bench/', 'dist-bench-*/', '**/.expo/', '.expo/', 'coverage/', 'bench-results/', 'scripts/assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require their stand-ins
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**'],
    // page.evaluate callbacks run in the browser
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', fetch: 'readonly', document: 'readonly', performance: 'readonly', localStorage: 'readonly', window: 'readonly', requestAnimationFrame: 'readonly', cancelAnimationFrame: 'readonly' } },
  },
);
