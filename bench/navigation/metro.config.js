/**
 * Metro settings come from the shared yardstick helper, given this folder and name.
 */
const { yardstickMetroConfig } = require('../yardstick.config.cjs');

module.exports = yardstickMetroConfig(__dirname, 'navigation');
