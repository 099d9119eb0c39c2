/* global jest, beforeEach, afterEach */
// A list draws its rows in batches on a timer. The library's own cleanup waits a turn of the event loop
// before it unmounts, and a batch falling due in that turn would land outside act: unmount at once.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
// Several suites run at once on one machine: give screens more time than the default second to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

const { Alert } = require('react-native');
const { resetPushService, videoPlayer, webViews } = require('./src/testing/nativeStandIns');

// Dialogs are recorded, never shown: a test reads them from jest.mocked(Alert.alert). A file that
// restores its mocks gets the recorder back for its next test.
const recordAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
recordAlerts();

beforeEach(() => {
  if (jest.isMockFunction(Alert.alert)) jest.mocked(Alert.alert).mockClear();
  else recordAlerts();
  videoPlayer.reset();
  webViews.reset();
  resetPushService();
});
