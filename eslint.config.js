import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The layers of the app, lowest first (design.md, Layout): each imports only from the layers
// below it. Folders that share a layer are features of it and do not import each other.
const layers = [
  ['toolkit', 'platform'],
  ['config'],
  ['services'],
  ['ads', 'engagement'],
  ['frame'],
  ['screens', 'youtube'],
  ['shell'],
  ['app'],
];

// Every folder under src/screens is one screen. The YouTube screens are the folders listed here;
// the rest of src/youtube is what they share.
const screenFeatures = readdirSync(`${import.meta.dirname}/src/screens`, {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => `screens/${entry.name}`);
const youtubeFeatures = ['youtube/gallery', 'youtube/player'];

const src = (dir) => `./src/${dir}`;

const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1).flat();
  if (above.length === 0) return [];
  return layer.map((dir) => ({
    target: src(dir),
    from: above.map(src),
    message:
      index === 0
        ? `src/${dir} imports from no layer of the app.`
        : `src/${dir} imports only from the layers below it: ${layers.slice(0, index).flat().join(', ')}.`,
  }));
});

// Two folders of one layer that must not import each other.
const apart = (a, b) => [
  { target: src(a), from: src(b), message: `src/${a} and src/${b} do not import each other.` },
  { target: src(b), from: src(a), message: `src/${a} and src/${b} do not import each other.` },
];
const pairs = (features) =>
  features.flatMap((a, i) => features.slice(i + 1).flatMap((b) => apart(a, b)));

const featureZones = [
  // Toolkit terms know nothing of the device services.
  {
    target: src('toolkit'),
    from: src('platform'),
    message: 'src/toolkit does not import src/platform.',
  },
  ...apart('ads', 'engagement'),
  ...apart('screens', 'youtube'),
  ...pairs(screenFeatures),
  ...pairs(youtubeFeatures),
];

// Test support: only tests and other test support import it.
const testSupport = ['src/testing/**', 'src/**/*.fake.ts', 'src/**/__fixtures__/**'];
const tests = ['**/*.test.{ts,tsx}', 'src/test-setup.ts', 'e2e/**'];
const testSupportZones = [
  { target: './src', from: './src/testing', message: 'Only tests import src/testing.' },
  {
    target: './src',
    from: ['./src/**/*.fake.ts', './src/**/__fixtures__/**'],
    message: 'Only tests import fakes and fixtures.',
  },
];

const restrictedPaths = (zones) => ['error', { zones, basePath: import.meta.dirname }];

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
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...featureZones]),
      // It cannot see type-only imports: a cycle of those has to be kept out by hand.
      'import/no-cycle': 'error',
    },
  },
  {
    // Playwright fixtures hand their value on with a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testSupport, ...tests],
    rules: {
      'import/no-restricted-paths': restrictedPaths([
        ...layerZones,
        ...featureZones,
        ...testSupportZones,
      ]),
    },
  },
  prettier,
);
