/*
 * Checks that the Android activity is rewritten to ask for the root view under the name the app
 * registers. Sample Kotlin and Java sources go through the rewrite directly, without a build, and
 * the last test ties the plugin's option in app.json to the app record.
 */
import appJson from '../../app.json';
import { APP_RECORD } from '../../src/appName';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('../withMainComponentName');

const KOTLIN = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
  override fun createReactActivityDelegate(): ReactActivityDelegate = DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}`;
const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

test.each([
  ['kt', KOTLIN, 'override fun getMainComponentName(): String = "OrvaneKelvara"'],
  ['java', JAVA, 'return "OrvaneKelvara";'],
])('the %s activity asks for the registered root view', (language, source, expected) => {
  // Feeding the result back in works because the pattern matches any quoted name, not just "main".
  const result: string = setMainComponentName(source, language, APP_RECORD.name);
  expect(result).toContain(expected);
  expect(result).not.toContain('"main"');
  // Running it again changes nothing.
  expect(setMainComponentName(result, language, APP_RECORD.name)).toBe(result);
});

test('an activity without the method stops the build rather than leaving "main"', () => {
  expect(() => setMainComponentName('class MainActivity : ReactActivity()', 'kt', APP_RECORD.name)).toThrow(
    /getMainComponentName/,
  );
});

test('the build names the root view the app registers', () => {
  // Plugin entries may be bare strings or pairs of path and options, so the guard picks the pair.
  // With no such entry the name reads as undefined and the comparison fails.
  const entry = appJson.expo.plugins.find(
    (plugin): plugin is [string, { name: string }] =>
      Array.isArray(plugin) && plugin[0] === './plugins/withMainComponentName',
  );
  expect(entry?.[1].name).toBe(APP_RECORD.name);
});
