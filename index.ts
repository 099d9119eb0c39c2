import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';
import { loadAppFonts } from './src/core/theme/useAppFonts';
import { fontScaling } from './src/platform/fontScaling';
import { splash } from './src/platform/splash';

// The font files download while the rest of the code loads; the main stack waits for them.
loadAppFonts().catch(() => undefined);
// The launch sequence hides the splash screen once it knows what shows first.
splash.keepUp();
// Text keeps its size whatever the system's font-size setting.
fontScaling.turnOff();

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
