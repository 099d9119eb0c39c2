/**
 * Expo's default Metro settings for this folder, with the cache store replaced.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Where bench/run.ts has linked node_modules to the app's, this lands inside the app's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro-minimal') })];

module.exports = config;
