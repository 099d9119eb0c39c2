/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers point one way: the shell composes features; features use shared components and core; core
// uses platform. Tests and their helpers compose like the shell does, so they stand outside the rule.
const LAYERS = 'shell → features → components → core → platform';
const testFiles = ['**/__tests__/**', '**/__testing__/**', '**/testing/**'];
// Text goes through the app's own Text and TextInput (font scaling off); nothing of React Native is
// reached by its internal paths.
const textRule = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Use Text and TextInput of src/components/Text: the app's own, with font scaling off.",
    },
  ],
  patterns: [
    { group: ['react-native/*'], message: 'Internal modules of React Native are not the app’s to use.' },
  ],
};
const restrictedImports = (...layers) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: textRule.paths,
      patterns: [
        ...textRule.patterns,
        ...(layers.length > 0
          ? [
              {
                regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
                message: `Layers point one way (${LAYERS}): hand what is needed down instead.`,
              },
            ]
          : []),
      ],
    },
  ],
});

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'src/assets/*',
    ],
  },
  { files: ['src/**', 'e2e/**'], rules: restrictedImports() },
  { files: ['src/features/**'], ignores: testFiles, rules: restrictedImports('shell') },
  { files: ['src/components/**'], ignores: testFiles, rules: restrictedImports('shell', 'features') },
  { files: ['src/core/**'], ignores: testFiles, rules: restrictedImports('shell', 'features', 'components') },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: restrictedImports('shell', 'features', 'components', 'core'),
  },
  {
    files: ['src/features/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: features.map((area) => ({
            target: `./src/features/${area}`,
            from: './src/features',
            except: [`./${area}`],
            message:
              'A feature never imports another: what two features share lives in src/components or core.',
          })),
        },
      ],
    },
  },
]);
