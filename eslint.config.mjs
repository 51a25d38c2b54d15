import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersRule } from './config/eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      '.expo/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'bench/.scratch/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'devserver/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx,js}'],
    plugins: { app: { rules: { layers: layersRule } } },
    rules: { 'app/layers': 'error' },
  },
  {
    // Documents are declared with the app's own tag, which the build compiles, and
    // chunks load through the one lazy path.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/graphql/gql.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@apollo/client', 'graphql-tag'].map((name) => ({
              name,
              importNames: ['gql'],
              message: 'Declare documents with gql from app/core/graphql/gql.ts.',
            })),
            {
              // A failed fetch of a bare lazy component reaches the app's failure page.
              name: 'react',
              importNames: ['lazy'],
              message: 'Load a chunk through lazyScreen from app/ui/states/lazyScreen.tsx.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
