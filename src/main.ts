// The app itself: the entry (index.ts) loads this module once it can start.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { APP_NAME } from './appName';
import { appFonts } from './core/theme/useAppFonts';
import { splash } from './platform/splash';

// The first screen's font files download while the rest of the code loads; the main stack waits for them.
appFonts.loadFirstScreen().catch(() => undefined);
// The launch sequence hides the splash screen once it knows what shows first.
splash.keepUp();

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
