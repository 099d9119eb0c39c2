const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'src/assets/*'],
  },
]);
