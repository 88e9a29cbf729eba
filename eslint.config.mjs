/*
 * Sets what ESLint checks: the recommended TypeScript rules and the hook rules apply widely, while
 * feature modules may not import the listed react-native controls. Entries are read in order, and
 * a later one overrides an earlier one for the files both match. Tests and tooling therefore get
 * their exemptions near the end.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * Order matters here: src/modules/a.test.ts matches the feature-module entry, which makes
 * restricted imports an error, and then the test entry, which turns them off. Prettier's entry
 * stays last so that it can switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
      '.dependency-cruiser.cjs',
    ],
  },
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
      '@typescript-eslint/no-require-imports': 'off',
      // Secrets never reach the logs in clear.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.name=/^(debugPrint|logError|logWarning)$/] Identifier[name=/^(password|accessToken|refreshToken|clientSecret|apiKey|appPassword)$/]',
          message: 'Do not log secrets: mask them first.',
        },
      ],
    },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'Pressable', 'TouchableOpacity'],
              message: 'Feature pages use the app components from src/shared/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'src/test/**',
      'jest.setup.ts',
      'e2e/**',
      'bench/**',
      'sandbox/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  prettier,
);
