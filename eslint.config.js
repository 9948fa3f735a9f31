/*
 * Builds the lint rules that keep the layers apart, on top of the recommended JavaScript,
 * TypeScript and React hooks sets. Import patterns are grouped by layer, and each block applies
 * them to one part of `src`. Patterns come in pairs, so that both the `@/` alias and relative
 * paths are caught.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers call only downwards: screen -> view model -> use cases -> repository -> data source -> HTTP client.
const dataSourceImplementations = [
  '@/data/datasources/**',
  '**/data/datasources/**',
  '@/data/repositories/**',
  '**/data/repositories/**',
];
const outerLayers = ['@/presentation/**', '**/presentation/**', '@/view/**', '**/view/**'];
const dataLayer = ['@/data/**', '**/data/**'];

/**
 * Sets the whole rule, and a later block matching the same file would replace its patterns, not
 * add to them. That is why the domain block puts its second ban under the TypeScript variant,
 * which can also let type imports through.
 */
const restrict = (group, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group, message }] }],
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/presentation/**', 'src/view/**'],
    rules: restrict(dataSourceImplementations, 'Screens and view models reach data through use cases only.'),
  },
  {
    files: ['src/domain/**'],
    rules: {
      ...restrict(outerLayers, 'The domain knows nothing of screens.'),
      // The result types (ResponseModel, ErrorEntity) live with the data layer; the domain may name them.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: dataLayer,
              message: 'The domain depends on the data layer only for types.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**'],
    rules: restrict(outerLayers, 'The data layer knows nothing of screens.'),
  },
);
