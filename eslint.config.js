import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const features = ['screens', 'youtube', 'ads', 'engagement'];
const src = (dir) => `./src/${dir}`;

// Layers import one way: toolkit and platform know nothing of the app; config and
// services build on them; features on those; shell composes features; app wires it all.
const layerZones = [
  {
    target: src('toolkit'),
    from: './src',
    except: ['./toolkit', './testing'],
  },
  {
    target: src('platform'),
    from: './src',
    except: ['./platform', './toolkit', './testing', './test-setup.ts'],
  },
  { target: src('config'), from: ['services', ...features, 'shell', 'app'].map(src) },
  { target: src('services'), from: [...features, 'shell', 'app'].map(src) },
  ...features.map((f) => ({ target: src(f), from: [src('app')] })),
  { target: src('shell'), from: [src('app')] },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand their value on with a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
