/* global __dirname */
// The app's settings for the stand-in portal, as .env.example holds them. Every build and test run of
// this repository takes them for whatever its environment does not set; `npm start` takes a .env of
// the checkout between the two.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The `NAME=value` lines of a settings file (none when it does not exist); a value may be quoted. */
function readSettingsFile(file) {
  const settings = {};
  if (!existsSync(file)) return settings;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (!match) continue;
    const value = match[2].trim();
    settings[match[1]] = /^(["']).*\1$/.test(value) ? value.slice(1, -1) : value;
  }
  return settings;
}

/**
 * The EXPO_PUBLIC_* values of .env.example that `env` does not set.
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [dir] the checkout holding the files
 */
function exampleSettings(env = process.env, dir = ROOT) {
  const settings = {};
  for (const [name, value] of Object.entries(readSettingsFile(path.join(dir, '.env.example')))) {
    if (name.startsWith('EXPO_PUBLIC_') && env[name] === undefined) settings[name] = value;
  }
  return settings;
}

/**
 * What `npm start` runs with, for every name .env or .env.example sets (the app's settings and the
 * port variables alike): the environment's value, else .env's, else .env.example's.
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [dir] the checkout holding the files
 */
function startSettings(env = process.env, dir = ROOT) {
  const files = {
    ...readSettingsFile(path.join(dir, '.env.example')),
    ...readSettingsFile(path.join(dir, '.env')),
  };
  const settings = {};
  for (const [name, value] of Object.entries(files)) settings[name] = env[name] ?? value;
  return settings;
}

module.exports = { exampleSettings, startSettings };
