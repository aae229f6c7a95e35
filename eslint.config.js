/*
 * Sets the lint rules for the whole repository as a list of entries that ESLint merges in order,
 * later ones winning for the files they match. The recommended sets come first, then the rules for
 * TypeScript, then the import limits for screens and the Node globals for scripts and tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry holding nothing but ignores takes those paths out of linting altogether. Next to files,
 * as in the screens entry, ignores only exempts a path from that entry, so primitives.tsx may
 * import the bare controls and is still linted otherwise.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      'e2e/screenshots',
      'src/state/area/areaText.ts',
      'src/state/area/cityLetterTable.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens use the app's own controls (they carry the app-wide defaults), never the bare ones.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/ui/primitives.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'TouchableOpacity',
                'Alert',
                'BackHandler',
                'StatusBar',
                'ToastAndroid',
                'PermissionsAndroid',
              ],
              message: 'Use the app controls of src/ui/primitives and the modules of src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', 'devserver/**/*.ts'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
);
