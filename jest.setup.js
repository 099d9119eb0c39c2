/* global jest */
const { execFileSync } = require('child_process');

// Each test file gets two free ports for its own stand-in portal, and the app's settings point there
// before any app module reads them.
const [webPort, mobilePort] = execFileSync(
  process.execPath,
  [
    '-e',
    `const net=require('net');const a=net.createServer().listen(0,'127.0.0.1',()=>{const b=net.createServer().listen(0,'127.0.0.1',()=>{console.log(a.address().port+' '+b.address().port);a.close();b.close();});});`,
  ],
  { encoding: 'utf8' },
)
  .trim()
  .split(' ');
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
