/*
 * Sets the lint rules for the TypeScript files and turns the layering of src into errors. For each
 * group of folders, forbid takes the layers above it and builds a rule that rejects their @/
 * imports. The import resolver reads tsconfig.json so that the cycle check can follow such aliases
 * to real files.
 */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

// Imports point downward only: app -> containers -> components -> kit -> core/store/api.
const forbid = (...layers) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: layers.map((l) => ({
        group: [`@/${l}`, `@/${l}/*`],
        message: `This layer may not import ${l}.`,
      })),
    },
  ],
});

/**
 * An object holding nothing but ignores applies to the whole run; with another key beside it, it
 * would limit that object alone. In the layer entries, a file in src/kit importing
 * @/components/Button is an error, while @/core/config passes.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'server/data/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/core/**', 'src/store/**', 'src/api/**'],
    rules: forbid('app', 'containers', 'components', 'kit'),
  },
  { files: ['src/kit/**'], rules: forbid('app', 'containers', 'components') },
  { files: ['src/components/**'], rules: forbid('app', 'containers') },
  { files: ['src/containers/**'], rules: forbid('app') },
);
