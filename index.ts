const start = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/main');
};

// In the browser the app starts in a microtask, once the bundle has finished evaluating. With an
// inspector attached (browser tests, DevTools), an exception thrown and caught while the bundle's top
// level is on the stack makes the browser parse the whole bundle again for its source positions, and
// react-native-web's style sheet throws one as it starts.
if (typeof document !== 'undefined') queueMicrotask(start);
else start();
