import './src/app/muteLog';
// Expo's runtime set-up (polyfills, assets) before anything renders.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './src/app/App';
import { exposeThemeHandle } from './src/app/themeHandle';
import { APP_NAME } from './src/constants/app';

// The one registration: the native projects launch this name.
AppRegistry.registerComponent(APP_NAME, () => App);

// A browser page has no native host to launch it, so the page starts it itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  exposeThemeHandle();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
