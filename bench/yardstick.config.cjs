// Metro settings of the benchmark's yardstick pages: Expo's defaults with the app's own transform
// (inline requires, as in the root metro.config.js), and Metro's cache kept inside this checkout (the
// pages link the root node_modules).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The Metro config of the yardstick page in `dir`, caching under node_modules/.cache/metro-`name`. */
function yardstickMetroConfig(dir, name) {
  const config = getDefaultConfig(dir);
  config.cacheStores = [new FileStore({ root: path.join(dir, `node_modules/.cache/metro-${name}`) })];
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
}

module.exports = { yardstickMetroConfig };
