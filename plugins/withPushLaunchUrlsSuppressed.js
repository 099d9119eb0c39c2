// Android build setting: addresses carried by a push are not opened by the push service itself; the
// app decides what a tap opens (the push-tap routing). The service reads this flag from the manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';

/** The manifest with the flag set on the main application. */
function suppressLaunchUrls(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, SUPPRESS_LAUNCH_URLS, 'true');
  return manifest;
}

const withPushLaunchUrlsSuppressed = (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = suppressLaunchUrls(next.modResults);
    return next;
  });

module.exports = withPushLaunchUrlsSuppressed;
module.exports.suppressLaunchUrls = suppressLaunchUrls;
module.exports.SUPPRESS_LAUNCH_URLS = SUPPRESS_LAUNCH_URLS;
