/* global jest */
const { freePortsSync, jestBlock } = require('./scripts/free-ports.cjs');
const { exampleSettings } = require('./scripts/settings.cjs');

// The app's settings are the stand-in portal's, as every build of this repository takes them.
Object.assign(process.env, exampleSettings());

// Each test file gets two free ports for its own stand-in portal, and the app's settings point there
// before any app module reads them.
const [webPort, mobilePort] = freePortsSync(2, jestBlock(process.env.JEST_WORKER_ID)).map(String);
process.env.PORTAL_WEB_PORT = webPort;
process.env.PORTAL_MOBILE_PORT = mobilePort;
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${webPort}`;
process.env.EXPO_PUBLIC_API_BASE_URL2 = `http://127.0.0.1:${mobilePort}//api`;
process.env.EXPO_PUBLIC_STORE_URL = `http://127.0.0.1:${webPort}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure store has no native module under Jest: keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
});

// The phone's native pieces have no native side under Jest: recording stand-ins in their place, for
// every test file (src/testing/nativeStandIns.tsx says what each records).
jest.mock('expo-video', () => require('./src/testing/nativeStandIns').expoVideo);
jest.mock('react-native-webview', () => require('./src/testing/nativeStandIns').webView);
jest.mock('./src/platform/push', () => ({ push: require('./src/testing/nativeStandIns').pushService }));
jest.mock('react-native/Libraries/LogBox/LogBox', () => ({
  __esModule: true,
  default: require('./src/testing/nativeStandIns').logBox,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// What the app tells LogBox to ignore as it sets up its navigation container stays quiet in every file.
require('./src/shell/navigation/paramsWarning');
