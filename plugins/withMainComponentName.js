// Android build setting: the main activity starts the root view under the name the app registers it
// with (the app record's `name`); the generated activity would ask for "main", which nothing registers.
const { withMainActivity } = require('expo/config-plugins');

const PATTERNS = {
  kt: /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\??\s*=\s*)"[^"]*"/,
  java: /(String\s+getMainComponentName\s*\(\s*\)\s*\{\s*return\s+)"[^"]*"/,
};

/** The activity's source with `getMainComponentName` answering `name`. */
function setMainComponentName(source, language, name) {
  const pattern = PATTERNS[language];
  if (!pattern || !pattern.test(source)) {
    throw new Error(`The main activity (${language}) has no getMainComponentName returning a name to set`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

const withMainComponentName = (config, { name }) => {
  if (typeof name !== 'string' || name === '')
    throw new Error('withMainComponentName needs the root view name');
  return withMainActivity(config, (next) => {
    next.modResults.contents = setMainComponentName(next.modResults.contents, next.modResults.language, name);
    return next;
  });
};

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
