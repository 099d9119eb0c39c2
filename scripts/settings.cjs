/* global __dirname */
// The app's settings for the stand-in portal, as .env.example holds them. Every build and test run of
// this repository takes them for whatever its environment does not set.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const EXAMPLE = path.join(__dirname, '..', '.env.example');

/** The EXPO_PUBLIC_* values of .env.example that `env` does not set. */
function exampleSettings(env = process.env) {
  const settings = {};
  for (const line of readFileSync(EXAMPLE, 'utf8').split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match && env[match[1]] === undefined) settings[match[1]] = match[2].trim();
  }
  return settings;
}

module.exports = { exampleSettings };
