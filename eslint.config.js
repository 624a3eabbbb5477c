/**
 * Lints the project in four steps: Expo's base rules, a list of folders left out, bans on `any`
 * and on the date-fns index for TypeScript, and the import directions allowed between the folders
 * of src. In each zone `target` is the folder holding the import and `from` the folders it must
 * not reach, so a file in src/components that imports from src/api is an error, and the src/api
 * zone catches the reverse. The zones are plain paths taken from the working directory, so
 * renaming a folder in src means renaming it here too, or its rule silently stops matching.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order, and a later one overrides an earlier rule for the files it matches, so
// Expo's set comes first. An object holding only `ignores` leaves those paths out of linting
// altogether, whereas `ignores` next to `files` merely exempts them from that entry: a test in src
// may cross the layers but still may not use `any`. In the records zone `except` is relative to
// `from`, so ./records means src/records.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'e2e-results/*',
      '.expo/*',
      'sample-server/.data/*',
      'bench/floor/dist/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package's index evaluates all of date-fns; each function has a module of its own.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own module ('date-fns/addDays')." },
          ],
        },
      ],
    },
  },
  {
    // The layers: imports run one way, screens -> components -> features and resources -> store -> records,
    // and resources -> api (see the README's developer section). Tests and test support may reach across to
    // set things up.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/test/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/records',
              from: './src',
              except: ['./records'],
              message: 'Records import nothing of the app.',
            },
            {
              target: ['./src/screens', './src/components'],
              from: './src/api',
              message:
                'Screens and components load through fetchers and loads (src/resources/), never the remote calls.',
            },
            {
              target: './src/store',
              from: ['./src/resources', './src/features', './src/api', './src/components', './src/screens'],
              message:
                'The store never imports loads or features: the start-up code hands it its middleware steps.',
            },
            {
              target: './src/api',
              from: ['./src/store', './src/resources', './src/features', './src/components', './src/screens'],
              message: 'The remote calls know records and settings, nothing above them.',
            },
            {
              target: ['./src/resources', './src/features'],
              from: ['./src/components', './src/screens'],
              message: 'Loads and features never import components or screens.',
            },
            {
              target: './src/resources',
              from: './src/features',
              message: 'Loads never import features.',
            },
            {
              target: './src/services',
              from: ['./src/features', './src/resources', './src/api', './src/components', './src/screens'],
              message:
                'The services that cut across features import none of them, nor loads, calls or views.',
            },
            {
              target: './src/platform',
              from: [
                './src/store',
                './src/services',
                './src/features',
                './src/resources',
                './src/api',
                './src/components',
                './src/screens',
              ],
              message: "The platform layers stand below the app's own code.",
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Components are shared by screens and never import one.',
            },
          ],
        },
      ],
    },
  },
]);
