import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/screenshots/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Only our own modules can form cycles; the platform's entry is Flow, which the parser cannot read.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // A workflow may consist of synchronous steps only.
      'require-yield': 'off',
    },
  },
  {
    // Outside services are reached through their adapters in App/services only, so screens and
    // workflows run the same in the browser build and in tests.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/services/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@intercom/intercom-react-native',
            '@sentry/browser',
            '@sentry/react-native',
            'expo-notifications',
            'expo-secure-store',
            'expo-tracking-transparency',
            'posthog-react-native',
            'react-native-adjust',
          ].map((name) => ({ name, message: 'Use its adapter in App/services.' })),
        },
      ],
    },
  },
  {
    // What the start-up bundle must not carry: the outside SDKs load by `import()` in their
    // adapters once the first screen is up, and date functions come one module each.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/parseISO'." },
            ...['@sentry/react-native', '@sentry/browser', 'posthog-react-native'].map((name) => ({
              name,
              allowTypeImports: true,
              message: 'Load the SDK with import() in its adapter in App/services/, after the first screen.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
