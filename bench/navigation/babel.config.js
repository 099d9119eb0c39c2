// Takes the minimal page's Babel settings whole, so a change there reaches both yardsticks.
module.exports = require('../minimal/babel.config.js');
