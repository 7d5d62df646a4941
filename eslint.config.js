import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

// Layering: rules, records and cards never reach for the UI, storage or the browser;
// the application layer never reaches for the UI.
const uiModules = [
  'preact',
  'preact/*',
  '@preact/*',
  '**/presentation/**',
  '**/shared/ui/**',
  '*.css',
];
const storageAndBrowser = ['**/platform/**', '**/data/**', '**/app/**'];
// The error classes of the rules sit at the bottom of the layers, where every layer may reach them.
const errorClasses = '!**/platform/errors';

function restrict(patterns, message) {
  return {
    'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
  };
}

// Imports run one way: platform <- shared <- features <- app, and a feature never reaches into
// another feature's presentation (what two features share moves to a module both import).
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The features whose presentation is made for others, and the only features that may import it:
// the name fields and the count row of the set-up and the group editor, the legal document of
// the terms and the privacy statement, the night beside the game's finished view. To every
// other feature it is as closed as any other.
const presentationSharedWith = {
  players: ['setup', 'groups'],
  legal: ['terms', 'privacy'],
  game: ['night'],
  night: ['setup'],
};
const presentationOf = (feature) => `./src/features/${feature}/presentation/**`;
const presentationsOpenTo = (feature) => [
  presentationOf(feature),
  ...Object.entries(presentationSharedWith)
    .filter(([, users]) => users.includes(feature))
    .map(([owner]) => presentationOf(owner)),
];
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/shared', './src/features', './src/app'],
    message: 'The platform layer imports nothing above it.',
  },
  {
    target: './src/shared',
    from: ['./src/features', './src/app'],
    message: 'Shared code imports no feature and nothing of the app.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'Features reach the app only through what shared provides (navigation, registry).',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features/*/presentation/**',
    except: presentationsOpenTo(feature),
    message: "A feature never imports another feature's presentation.",
  })),
];

const browserGlobals = ['window', 'document', 'navigator', 'localStorage', 'crypto', 'history'].map(
  (name) => ({ name, message: 'Browser services are reached only through src/platform.' }),
);

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'dev-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: {
      // no-cycle reads every file an import leads to, TypeScript ones included.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: layerZones },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Preact's ids repeat in every render root, and dialogs and sheets render into their own.
      'no-restricted-imports': [
        'error',
        {
          paths: ['preact/hooks', 'preact/compat'].map((name) => ({
            name,
            importNames: ['useId'],
            message:
              'Use useUniqueId (shared/ui/use_unique_id): its ids are unique in the document.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}', 'src/shared/cards/playing_card.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      ...restrict(
        [...uiModules, ...storageAndBrowser, errorClasses],
        'Domain code and the card model stay free of UI, storage and browser code.',
      ),
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // The shoe shuffles with the platform's secure random source and nothing else of the platform.
    files: ['src/shared/cards/deck_service.ts'],
    rules: {
      ...restrict(
        [...uiModules, ...storageAndBrowser, '!**/platform/secure_random', errorClasses],
        'The shoe uses only the secure random source of the platform.',
      ),
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    files: ['src/features/*/application/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Holders publish through signals, which carry no UI code of their own.
      ...restrict(
        [...uiModules, '!@preact/signals'],
        'The application layer stays free of UI code.',
      ),
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // The rules of hooks hold for Preact's hooks as they do for React's. The plugin's compiler
    // rules are left out: they know only React's own modules, so they take a ref from
    // preact/hooks for a frozen value and flag every write to it.
    files: ['src/**/*.{ts,tsx}', 'e2e/fixtures/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/shared/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
);
