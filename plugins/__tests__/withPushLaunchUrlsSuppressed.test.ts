// eslint-disable-next-line @typescript-eslint/no-require-imports
const { suppressLaunchUrls, SUPPRESS_LAUNCH_URLS } = require('../withPushLaunchUrlsSuppressed');

type MetaData = { $: { 'android:name': string; 'android:value': string } };
/**
 * The application must be named `.MainApplication`, because the plugin looks it up by that name
 * and throws when there is none.
 */
const manifest = (metaData: MetaData[] = []) => ({
  manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': metaData }] },
});
/**
 * Returns every entry with the flag's name, so a duplicate makes the list two long and fails the
 * comparison.
 */
const flags = (result: ReturnType<typeof manifest>) =>
  result.manifest.application[0]['meta-data'].filter((m) => m.$['android:name'] === SUPPRESS_LAUNCH_URLS);

test('the push service is told not to open the addresses pushes carry', () => {
  expect(flags(suppressLaunchUrls(manifest()))).toEqual([
    { $: { 'android:name': SUPPRESS_LAUNCH_URLS, 'android:value': 'true' } },
  ]);
});

// Starting from "false" shows that the existing entry is overwritten in place rather than joined
// by a second one.
test('a manifest that already sets the flag keeps one entry, set to true', () => {
  const before = manifest([{ $: { 'android:name': SUPPRESS_LAUNCH_URLS, 'android:value': 'false' } }]);
  expect(flags(suppressLaunchUrls(before))).toEqual([
    { $: { 'android:name': SUPPRESS_LAUNCH_URLS, 'android:value': 'true' } },
  ]);
});
