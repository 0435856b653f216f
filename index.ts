import './src/app/muteLog';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appConfig } from './src/app/appConfig';

AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
